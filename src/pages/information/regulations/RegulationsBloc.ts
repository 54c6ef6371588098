/*
 * Loads the regulation documents and reports the progress as states. A fetch request moves the
 * bloc to in progress, then to success with the mapped models or to failure with an error the page
 * can display. The same request serves the first load and a retry. Apart from the bloc,
 * `regulationTarget` decides from a single model where a tap leads, so it can be tested without a
 * bloc.
 */
import { ContainerError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import { RegulationListMapper } from '@/mappers/InformationMappers';
import type { RegulationModel } from '@/models/content/ContentModels';
import { FieldlessValue } from '@/pages/auth/authStates';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';

export abstract class RegulationsEvent extends FieldlessValue {}
export class RegulationsFetchRequested extends RegulationsEvent {}

export abstract class RegulationsState extends FieldlessValue {}
export class RegulationsInitial extends RegulationsState {}
export class RegulationsFetchInProgress extends RegulationsState {}
export class RegulationsFetchSuccess extends RegulationsState {
  constructor(readonly regulations: readonly RegulationModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.regulations];
  }
}
export class RegulationsFetchFailure extends RegulationsState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Where a tapped document opens: the PDF viewer by its ending, else the web view; nothing without an address. */
export function regulationTarget(
  regulation: RegulationModel,
): { route: 'pdfView' | 'web_view'; url: string; title: string } | undefined {
  const url = regulation.url;
  if (url === undefined || url === '') return undefined;
  const title = regulation.text ?? '';
  // Only the ending of the whole address counts, in either case: 'R.PDF' gives the PDF viewer,
  // while 'r.pdf?x=1' gives the web view because the query comes last. The address itself is
  // returned unchanged.
  return { route: url.toLowerCase().endsWith('.pdf') ? 'pdfView' : 'web_view', url, title };
}

export class RegulationsBloc extends Bloc<RegulationsEvent, RegulationsState> {
  /**
   * Needs just the one repository method, so any object with `regulations` will do.
   */
  constructor(private readonly pagesRepository: Pick<RemotePagesRepository, 'regulations'>) {
    super(new RegulationsInitial());
    this.on(RegulationsFetchRequested, (_event, emit) => this.fetch(emit));
  }

  static fromRegistry(): RegulationsBloc {
    return new RegulationsBloc(Injector.resolve(RemotePagesRepository));
  }

  private async fetch(emit: Emitter<RegulationsState>): Promise<void> {
    emit(new RegulationsFetchInProgress());
    // Mapping happens inside the `try` as well, so an answer that cannot be mapped ends in the
    // failure state like a failed request.
    try {
      emit(
        new RegulationsFetchSuccess(
          RegulationListMapper.mapToModels((await this.pagesRepository.regulations()).data),
        ),
      );
    } catch (error) {
      emit(new RegulationsFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }
}
