import { Equatable, UniquePropProvider } from '@/lib/bloc';

/** The small state family shared by the application-wide data holders. */
export class DataInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DataInProgress extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DataSuccess<T> extends Equatable {
  constructor(readonly data: T) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.data];
  }
}

export class DataFailure extends Equatable {
  constructor(readonly error: unknown) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** An event without fields that must count as new every time it is sent. */
export abstract class RepeatableEvent extends Equatable {
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [this.unique];
  }
}
