/*
 * Loads the content items of one page type and publishes the progress as states. A fetch event
 * leads to the in-progress state and then either to success with the mapped models or to failure
 * with an error the page can display. The content type travels inside every state from the initial
 * one on, so the title is known before anything is loaded and a retry needs no argument.
 */
import { ContainerError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, type Emitter } from '@/lib/bloc';
import { ContentListMapper } from '@/mappers/InformationMappers';
import type { ContentModel } from '@/models/content/ContentModels';
import { ContentRequest } from '@/networking/requests/ContentRequest';
import { FieldlessValue } from '@/pages/auth/authStates';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';

import type { ContentArguments, ContentPageType } from '../find_out_more/FindOutMoreSectionType';

export abstract class ContentEvent extends FieldlessValue {}
export class ContentFetchRequested extends ContentEvent {}

export abstract class ContentState extends Equatable {
  constructor(readonly contentType: ContentPageType) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.contentType];
  }
}
export class ContentInitial extends ContentState {}
export class ContentFetchInProgress extends ContentState {}
export class ContentFetchSuccess extends ContentState {
  constructor(
    contentType: ContentPageType,
    readonly contents: readonly ContentModel[],
  ) {
    super(contentType);
  }
  get props(): readonly unknown[] {
    // The base props come first, so the content type still counts in comparisons next to the list.
    return [...super.props, this.contents];
  }
}
export class ContentFetchFailure extends ContentState {
  constructor(
    contentType: ContentPageType,
    readonly error: ContainerError,
  ) {
    super(contentType);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export class ContentBloc extends Bloc<ContentEvent, ContentState> {
  /**
   * Only the one repository method is asked for, so a plain object with a contents function is
   * enough to build the bloc in a test.
   */
  constructor(
    contentArguments: ContentArguments,
    private readonly pagesRepository: Pick<RemotePagesRepository, 'contents'>,
  ) {
    super(new ContentInitial(contentArguments.contentType));
    this.on(ContentFetchRequested, (_event, emit) => this.fetch(emit));
  }

  static fromRegistry(contentArguments: ContentArguments): ContentBloc {
    return new ContentBloc(contentArguments, Injector.resolve(RemotePagesRepository));
  }

  private async fetch(emit: Emitter<ContentState>): Promise<void> {
    // Taken from whatever state the bloc is in; since each state carries the type on, a retry
    // after a failure requests the same content.
    const { contentType } = this.state;
    emit(new ContentFetchInProgress(contentType));
    // The mapping runs inside the try as well, so an answer that cannot be mapped ends in the
    // failure state just like a failed request.
    try {
      const answer = await this.pagesRepository.contents(new ContentRequest(contentType));
      emit(new ContentFetchSuccess(contentType, ContentListMapper.mapToModels(answer.data)));
    } catch (error) {
      emit(new ContentFetchFailure(contentType, new ContainerError(AppErrorFactory.prepare(error))));
    }
  }
}
