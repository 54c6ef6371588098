import { Equatable } from '@/lib/bloc/equatable';

import type { AppError } from './AppError';

/** How a page shows one error. */
export abstract class AppUiError extends Equatable {
  constructor(readonly appError: AppError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.appError];
  }
}

/** Shown as a dialog. */
export class AlertDialogError extends AppUiError {}

/** Shown in place of the page's content, with a retry. */
export class ContainerError extends AppUiError {}
