/*
 * Builds a history bloc on the injector's local search repository, a new bloc for each call.
 */
import { Injector } from '@/injector/Injector';
import { LocalSearchRepository } from '@/repositories/LocalSearchRepository';

import { CodeScanHistoryBloc } from './CodeScanHistoryBloc';

export const makeCodeScanHistoryBloc = (): CodeScanHistoryBloc =>
  new CodeScanHistoryBloc(Injector.resolve(LocalSearchRepository));
