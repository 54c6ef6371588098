import { Equatable, UniquePropProvider } from '@/lib/bloc';
import type { Push } from '@/models/push/Push';

export abstract class MessagingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MessagingInitial extends MessagingState {}

export class MessagingConfigureSuccess extends MessagingState {}

export class MessagingFailure extends MessagingState {}

/** A push to act on; every instance is new, so a repeated push reaches the listeners again. */
export class PushHandleSuccess extends MessagingState {
  private readonly unique = UniquePropProvider.get();
  constructor(
    /** False for a tapped inbox entry: the inbox already holds it. */
    readonly refreshInbox: boolean,
    readonly push: Push,
    readonly showDialog: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.refreshInbox, this.push, this.showDialog, this.unique];
  }
}
