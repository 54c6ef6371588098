import { BehaviorSubject } from 'rxjs';

export interface AlertAction {
  readonly label: string;
  readonly onPress?: () => void;
}

export interface AlertOptions {
  readonly title: string;
  readonly message?: string;
  readonly actions: readonly AlertAction[];
  readonly dismissible?: boolean;
}

export interface ShownAlert extends AlertOptions {
  readonly id: number;
  readonly close: () => void;
}

/** The queue behind the dialog layer drawn above the navigators. */
class DialogHostModel {
  readonly alerts$ = new BehaviorSubject<readonly ShownAlert[]>([]);
  private nextId = 1;

  /** Resolves when the alert is closed, by an action or a tap outside. */
  showAlert(options: AlertOptions): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = () => {
        this.alerts$.next(this.alerts$.value.filter((alert) => alert.id !== id));
        resolve();
      };
      this.alerts$.next([...this.alerts$.value, { ...options, id, close }]);
    });
  }
}

export const dialogHost = new DialogHostModel();
