/*
 * Loads the club card's coupons and tasks and keeps the result as one state. Events enter through
 * two handlers: a fetch replaces the state step by step, while a coupon update rewrites a list
 * already loaded. Both requests run side by side, and a failed one counts as an empty list. A
 * shared counter, advanced by fetches and by session changes, decides whether an answer may still
 * be shown.
 */
import type { Observable, Subscription } from 'rxjs';

import { Generation } from '@/blocs/common/Generation';
import { SessionActive, type SessionState } from '@/blocs/session/SessionBloc';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable } from '@/lib/bloc';
import { TaskListMapper } from '@/mappers/TaskMappers';
import { CouponListMappers } from '@/mappers/UserMappers';
import { type CouponModel, CouponModelListExtensions, type TaskModel } from '@/models/user/UserModels';
import { RemotePagesRepository, RemoteTasksRepository } from '@/repositories';

export abstract class CardEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CardFetchRequested extends CardEvent {}

export class UpdateCouponRequested extends CardEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coupon];
  }
}

export abstract class CardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CardInitial extends CardState {}
export class CardFetchInProgress extends CardState {}

export class CardFetchSuccess extends CardState {
  constructor(
    readonly coupons: readonly CouponModel[],
    readonly tasks: readonly TaskModel[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coupons, this.tasks];
  }
  get hasCoupons(): boolean {
    return this.coupons.length > 0;
  }
  get hasTasks(): boolean {
    return this.tasks.length > 0;
  }
  /**
   * Builds a new state and leaves this one as it was; the tasks are carried over unchanged.
   */
  updateCoupon(coupon: CouponModel): CardFetchSuccess {
    return new CardFetchSuccess(
      CouponModelListExtensions.updateWithLastChangedCoupon(this.coupons, coupon),
      this.tasks,
    );
  }
}

export class CardFetchFailure extends CardState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * Asks only for the method the bloc calls, so any object with a matching coupons() will do.
 */
export type CardPagesSource = Pick<RemotePagesRepository, 'coupons'>;
export type CardTasksSource = Pick<RemoteTasksRepository, 'tasks'>;
export interface SessionSource {
  readonly state: SessionState;
  readonly stream: Observable<SessionState>;
}

/** The club card's coupons and tasks; a guest gets no tasks and makes no tasks request. */
export class CardBloc extends Bloc<CardEvent, CardState> {
  /** Advances on every fetch and every session change: only the newest fetch of this session shows. */
  private readonly fetches = new Generation();
  private readonly sessionChanges: Subscription;

  static fromRegistry(session: SessionSource): CardBloc {
    return new CardBloc(
      Injector.resolve(RemotePagesRepository),
      Injector.resolve(RemoteTasksRepository),
      session,
    );
  }

  constructor(
    private readonly pages: CardPagesSource,
    private readonly tasksRepository: CardTasksSource,
    private readonly session: SessionSource,
  ) {
    super(new CardInitial());
    // Outdates the fetch in progress but starts no new one; CardPage requests that. The advance
    // must come before the new fetch takes its number, or that fetch would be dropped as well.
    this.sessionChanges = session.stream.subscribe(() => this.fetches.advance());
    this.on(CardFetchRequested, async (_event, emit) => {
      // Say this fetch holds 4 and a later one takes 5: when the answers to 4 arrive, they are no
      // longer current and nothing is emitted.
      const fetch = this.fetches.advance();
      emit(new CardFetchInProgress());
      try {
        // Waits for the slower of the two. The helpers turn a failed request into an empty list,
        // so one failure does not discard the other's answer.
        const [coupons, tasks] = await Promise.all([this.tryFetchCoupons(), this.tryFetchTasks()]);
        if (this.fetches.isCurrent(fetch)) emit(new CardFetchSuccess(coupons, tasks));
      } catch (error) {
        if (this.fetches.isCurrent(fetch)) {
          emit(new CardFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
        }
      }
    });
    this.on(UpdateCouponRequested, ({ coupon }, emit) => {
      // An update arriving before the first list or during a refetch has no list to merge into and
      // is dropped.
      if (this.state instanceof CardFetchSuccess) emit(this.state.updateCoupon(coupon));
    });
  }

  override async close(): Promise<void> {
    // Otherwise the session stream would keep hold of the closed bloc and go on advancing its
    // counter.
    this.sessionChanges.unsubscribe();
    await super.close();
  }

  private async tryFetchCoupons(): Promise<readonly CouponModel[]> {
    try {
      return CouponListMappers.mapToModelsList((await this.pages.coupons()).data);
    } catch {
      return [];
    }
  }

  private async tryFetchTasks(): Promise<readonly TaskModel[]> {
    // Checked when the fetch starts. A session that changes afterwards is covered by the counter,
    // which drops the whole result.
    if (!(this.session.state instanceof SessionActive)) return [];
    try {
      return TaskListMapper.mapToModels((await this.tasksRepository.tasks()).data);
    } catch {
      return [];
    }
  }
}
