/*
 * Loads the onboarding slides and reports the outcome as states. A FetchOnboardingData event emits
 * progress, asks the repository, maps the answer's data to the model and emits success. An error
 * from the request or from the mapping ends in the failure state, with a ContainerError that the
 * page can show in place of the slides.
 */
import { ContainerError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Bloc, Equatable, UniquePropProvider } from '@/lib/bloc';
import { OnboardingResponseMapper } from '@/mappers/ContentMappers';
import type { OnboardingResponseModel } from '@/models/content/ContentModels';
import { Injector } from '@/injector/Injector';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';

export class FetchOnboardingData extends Equatable {
  /**
   * Part of the props, so equality of two fetch events rests on this value; the event has no other
   * data to compare.
   */
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [this.unique];
  }
}

export abstract class OnboardingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class OnboardingInitial extends OnboardingState {}
export class FetchOnboardingDataInProgress extends OnboardingState {}
export class FetchOnboardingDataSuccess extends OnboardingState {
  constructor(readonly onboarding: OnboardingResponseModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.onboarding];
  }
}
export class FetchOnboardingDataFailure extends OnboardingState {
  /**
   * Goes into the props beside the error, so equality of two failures does not rest on the error
   * alone.
   */
  private readonly unique = UniquePropProvider.get();
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error, this.unique];
  }
}

export type OnboardingPages = Pick<RemotePagesRepository, 'onboarding'>;

/** The first launch's slides, served by the backend. */
export class OnboardingBloc extends Bloc<FetchOnboardingData, OnboardingState> {
  constructor(private readonly pagesRepository: OnboardingPages) {
    super(new OnboardingInitial());
    this.on(FetchOnboardingData, async (_event, emit) => {
      emit(new FetchOnboardingDataInProgress());
      try {
        const answer = await this.pagesRepository.onboarding();
        emit(new FetchOnboardingDataSuccess(OnboardingResponseMapper.mapToModel(answer.data)));
      } catch (error) {
        emit(new FetchOnboardingDataFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    });
  }
}

/** The route's holder, from the registry. */
export const createOnboardingBloc = (): OnboardingBloc =>
  new OnboardingBloc(Injector.resolve(RemotePagesRepository));
