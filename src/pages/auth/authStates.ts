import { AlertDialogError } from '@/errors/AppUiError';
import { Equatable, UniquePropProvider } from '@/lib/bloc';

/** An event or state that has no fields: all of its kind are equal. */
export abstract class FieldlessValue extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A state that counts as new every time, so its one-off reaction runs again. */
export abstract class EveryTimeValue extends Equatable {
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [this.unique];
  }
}

/** A failure shown as the common error dialog, shown again when it repeats. */
export abstract class DialogFailure extends EveryTimeValue {
  constructor(readonly error: AlertDialogError) {
    super();
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
