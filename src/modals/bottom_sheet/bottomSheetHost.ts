import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

export interface SheetEntry {
  readonly id: number;
  readonly page: ReactNode;
  /** "full": page under a 64-high closing area; "wrap": the page alone, sized by its content. */
  readonly kind: 'full' | 'wrap';
  readonly enableDrag: boolean;
}

/** The sheets open above the screens, newest last. */
class BottomSheetHostModel {
  readonly sheets$ = new BehaviorSubject<readonly SheetEntry[]>([]);
  private nextId = 1;
  private readonly closers = new Map<number, () => void>();

  get sheets(): readonly SheetEntry[] {
    return this.sheets$.value;
  }

  open(entry: Omit<SheetEntry, 'id'>): number {
    const id = this.nextId++;
    this.sheets$.next([...this.sheets, { ...entry, id }]);
    return id;
  }

  /** Animates the sheet away; it leaves the list once it is gone. */
  close(id: number): void {
    const closer = this.closers.get(id);
    if (closer) closer();
    else this.remove(id);
  }

  closeTop(): void {
    const top = this.sheets.at(-1);
    if (top) this.close(top.id);
  }

  /** The view of a shown sheet registers how it animates itself away. */
  registerCloser(id: number, closer: () => void): () => void {
    this.closers.set(id, closer);
    return () => this.closers.delete(id);
  }

  remove(id: number): void {
    this.closers.delete(id);
    this.sheets$.next(this.sheets.filter((sheet) => sheet.id !== id));
  }
}

export const bottomSheetHost = new BottomSheetHostModel();
