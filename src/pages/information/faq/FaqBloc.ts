/*
 * Loads the help topics and keeps track of the chosen one. A fetch event leads through the
 * in-progress state to success or failure, while a topic event builds a new success state from the
 * topics already loaded, without another request. The choice has no field of its own: it lives in
 * the topics' selection flags, with the questions to show stored beside them, so both have to be
 * emitted together.
 */
import { ContainerError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, type Emitter } from '@/lib/bloc';
import { FaqTopicListMapper } from '@/mappers/InformationMappers';
import type { FaqQuestionModel, FaqTopicModel } from '@/models/content/ContentModels';
import { FieldlessValue } from '@/pages/auth/authStates';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';

export const FaqTopicModelListExtensions = Object.freeze({
  // When several topics are selected, the first in list order wins. The result is undefined when
  // none is, as right after a fetch.
  selectedTopic: (topics: readonly FaqTopicModel[]): FaqTopicModel | undefined =>
    topics.find((topic) => topic.isSelected),
  /** Every topic of that name selected, every other one not. */
  selectTopicByName: (topics: readonly FaqTopicModel[], name: string): FaqTopicModel[] =>
    topics.map((topic) => (topic.name === name ? topic.select() : topic.unselect())),
});

export abstract class FaqEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FaqFetchRequested extends FaqEvent {}
export class FaqChangeTopicRequested extends FaqEvent {
  constructor(readonly name: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.name];
  }
}

export abstract class FaqState extends FieldlessValue {}
export class FaqInitial extends FaqState {}
export class FaqFetchInProgress extends FaqState {}
export class FaqFetchSuccess extends FaqState {
  constructor(
    readonly questions: readonly FaqQuestionModel[],
    readonly topics: readonly FaqTopicModel[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.questions, this.topics];
  }
  get selectedFaqTopic(): FaqTopicModel | undefined {
    return FaqTopicModelListExtensions.selectedTopic(this.topics);
  }
  get faqsNames(): string[] {
    // A topic without a name gives an empty array, which flatMap drops, so positions in this list
    // need not match those in topics.
    return this.topics.flatMap((topic) => (topic.name === undefined ? [] : [topic.name]));
  }
}
export class FaqFetchFailure extends FaqState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

export type FaqPages = Pick<RemotePagesRepository, 'faq'>;

/** The help page's topics and the questions of the chosen one. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(private readonly pagesRepository: FaqPages) {
    super(new FaqInitial());
    this.on(FaqFetchRequested, (_event, emit) => this.fetch(emit));
    this.on(FaqChangeTopicRequested, (event, emit) => {
      // Topics exist only in a success state; a choice made while loading or after a failure is
      // ignored.
      if (!(this.state instanceof FaqFetchSuccess)) return;
      const topics = FaqTopicModelListExtensions.selectTopicByName(this.state.topics, event.name);
      // The questions come from the newly marked list, not the old one. A name that matches no
      // topic clears the selection and leaves no questions.
      emit(new FaqFetchSuccess(FaqTopicModelListExtensions.selectedTopic(topics)?.questions ?? [], topics));
    });
  }

  static fromRegistry(): FaqBloc {
    return new FaqBloc(Injector.resolve(RemotePagesRepository));
  }

  private async fetch(emit: Emitter<FaqState>): Promise<void> {
    emit(new FaqFetchInProgress());
    try {
      const topics = FaqTopicListMapper.mapToModels((await this.pagesRepository.faq()).data);
      // The first topic's questions are shown although no topic is marked as selected. An empty
      // answer is still a success, with no questions.
      emit(new FaqFetchSuccess(topics[0]?.questions ?? [], topics));
    } catch (error) {
      emit(new FaqFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }
}
