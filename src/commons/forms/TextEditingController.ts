/*
 * Holds a field's text and selection as one value that is replaced as a whole. The text and
 * selection setters both go through the value setter, which is the one place that compares and
 * notifies.
 */
import { ChangeNotifier } from '../ChangeNotifier';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/** A field's text and selection; listeners hear every change of either. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;
  private disposed = false;

  constructor(text = '') {
    super();
    // Offset -1 stands for no caret; the mask formatter reads a negative end as the end of the
    // text.
    this.current = { text, selection: collapsedAt(-1) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    // Compared by content, so a new object with equal text and offsets notifies nobody.
    const same =
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end;
    if (same) return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the selection is reset (no caret). */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(-1) };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    // Moving the caret alone also notifies, so a listener that validates the text runs then too.
    this.value = { text: this.current.text, selection };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
