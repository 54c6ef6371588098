import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import { S } from '@/generated/l10n';

export interface AlertAction {
  readonly label: string;
  /** Gets the alert's own closer, for actions that keep it open and close it later. */
  readonly onPress?: (close: () => void) => void;
  /** False keeps the alert open after the press; the press decides. Default true. */
  readonly closes?: boolean;
}

export interface AlertOptions {
  readonly title?: string;
  readonly message?: string;
  /** Absent or empty gives the one "Ok" action. */
  readonly actions?: readonly AlertAction[];
  /** A tap outside closes the alert. */
  readonly dismissible?: boolean;
}

export interface CustomDialogOptions {
  /** Builds the dialog's content; `close` closes this dialog only. */
  readonly render: (close: () => void) => ReactNode;
  readonly dismissible?: boolean;
  /** False leaves the dialog open on the back action. Default true. */
  readonly closesOnBack?: boolean;
  /** The veil behind the dialog, as a colour text. */
  readonly barrierColor?: string;
  readonly testID?: string;
}

export type DialogEntry =
  | ({ readonly kind: 'alert'; readonly actions: readonly AlertAction[] } & Omit<AlertOptions, 'actions'>)
  | ({ readonly kind: 'custom' } & CustomDialogOptions);

export interface ShownDialog {
  readonly id: number;
  readonly entry: DialogEntry;
  readonly close: () => void;
}

export interface DialogHandle {
  readonly close: () => void;
  /** Settles once the dialog is gone, however it was closed. */
  readonly closed: Promise<void>;
}

/** The dialogs drawn above the navigators, newest last. */
class DialogHostModel {
  readonly dialogs$ = new BehaviorSubject<readonly ShownDialog[]>([]);
  private nextId = 1;

  get dialogs(): readonly ShownDialog[] {
    return this.dialogs$.value;
  }

  /** Resolves when the alert is closed, by an action or a tap outside. */
  showAlert(options: AlertOptions): Promise<void> {
    const actions = options.actions?.length ? options.actions : [{ label: S.current.ok }];
    return this.present({ ...options, kind: 'alert', actions }).closed;
  }

  showCustom(options: CustomDialogOptions): DialogHandle {
    return this.present({ ...options, kind: 'custom' });
  }

  /** Closes the newest dialog, as the back gesture does. */
  closeTop(): boolean {
    const top = this.dialogs.at(-1);
    if (top?.entry.kind === 'custom' && top.entry.closesOnBack === false) return true;
    top?.close();
    return top !== undefined;
  }

  /** The system back: closes the newest dialog only when a tap outside may close it too. */
  backPressed(): void {
    const top = this.dialogs.at(-1);
    if (top?.entry.dismissible === true) top.close();
  }

  /** Closes every dialog (a sign-out, a test's clean-up). */
  closeAll(): void {
    for (const dialog of [...this.dialogs].reverse()) dialog.close();
  }

  private present(entry: DialogEntry): DialogHandle {
    const id = this.nextId++;
    let resolve: () => void = () => undefined;
    const closed = new Promise<void>((done) => (resolve = done));
    const close = () => {
      if (!this.dialogs.some((dialog) => dialog.id === id)) return;
      this.dialogs$.next(this.dialogs.filter((dialog) => dialog.id !== id));
      resolve();
    };
    this.dialogs$.next([...this.dialogs, { id, entry, close }]);
    return { close, closed };
  }
}

export const dialogHost = new DialogHostModel();
