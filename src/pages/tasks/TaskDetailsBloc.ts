/*
 * Sends the code typed or scanned for one task and reports progress as states. A send event
 * carries the e-mail, while the code is read from the bloc's own text field. The handler validates
 * the field, emits the in-progress state, takes the receipt or analytics route by the task's
 * category, and ends in success or failure. Every state repeats the task and its number, so a view
 * can draw from any of them.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { FormValidator, TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError } from '@/errors/AppUiError';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable } from '@/lib/bloc';
import { TaskCategory, type TaskModel } from '@/models/user/UserModels';
import { ScannerReceiptRequest } from '@/networking/requests/ScannerReceiptRequest';
import { RemoteScannerRepository } from '@/repositories';

/** The task, its number in the caller's list (from 1) and what refetches that list. */
export class TaskDetailsArguments {
  constructor(
    readonly number: number,
    readonly task: TaskModel,
    readonly onSuccess: () => void,
  ) {}
}

export class TaskDetailsSendCodeRequested extends Equatable {
  constructor(readonly email: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email];
  }
}

export class TaskDetailsState extends Equatable {
  constructor(
    readonly number: number,
    readonly task: TaskModel,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.number, this.task];
  }
}

export class TaskDetailsSendCodeInProgress extends TaskDetailsState {}
export class TaskDetailsSendCodeSuccess extends TaskDetailsState {}

/**
 * The error joins the inherited props, so two failures of the same task with different errors are
 * not equal.
 */
export class TaskDetailsSendCodeFailure extends TaskDetailsState {
  constructor(
    number: number,
    task: TaskModel,
    readonly error: AlertDialogError,
  ) {
    super(number, task);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** One task's code: receipts go to the backend, other codes to the marketing platform. */
export class TaskDetailsBloc extends Bloc<TaskDetailsSendCodeRequested, TaskDetailsState> {
  /** Outlives the views bound to it, so a trip to the scanner loses nothing typed. */
  readonly code = new TextFieldData(TextFieldValidationUtils.validateIsNotBlank);

  get textFieldsToValidate(): readonly TextFieldData[] {
    return [this.code];
  }

  static fromRegistry(details: TaskDetailsArguments): TaskDetailsBloc {
    return new TaskDetailsBloc(details, Injector.resolve(RemoteScannerRepository));
  }

  constructor(
    readonly details: TaskDetailsArguments,
    private readonly scanner: Pick<RemoteScannerRepository, 'scanReceipt'>,
  ) {
    super(new TaskDetailsState(details.number, details.task));
    this.on(TaskDetailsSendCodeRequested, async ({ email }, emit) => {
      // A blank code ends here before any state is emitted, so the view never enters its loading
      // state.
      if (!FormValidator.validate(this.textFieldsToValidate, true)) return;
      const { number, task } = details;
      emit(new TaskDetailsSendCodeInProgress(number, task));
      try {
        // Passed on untrimmed: ' ABC-123 ' is sent with both spaces.
        const code = this.code.text;
        if (task.category === TaskCategory.scanner) {
          await this.scanner.scanReceipt(new ScannerReceiptRequest({ code, email }));
          // Reached only when the request did not throw. It runs before the success state, so the
          // list's refetch is requested before the sheet is told to close.
          details.onSuccess();
        } else {
          // Nothing is awaited on this route, and absent ids are logged as empty strings.
          AppSyneriseAnalytics.logProductCodeEvent(
            code,
            task.syneriseId ?? '',
            task.syneriseSlug ?? '',
            task.id ?? '',
          );
        }
        emit(new TaskDetailsSendCodeSuccess(number, task));
      } catch (error) {
        const current = this.state;
        emit(
          new TaskDetailsSendCodeFailure(
            current.number,
            current.task,
            new AlertDialogError(AppErrorFactory.prepare(error)),
          ),
        );
      }
    });
  }

  /** A code from the scanner: into the field, nothing sent. */
  fillScannedCode(code: string): void {
    // Replaces whatever was typed; sending still takes a separate event.
    this.code.changeText(code);
  }
}
