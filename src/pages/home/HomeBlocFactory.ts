/*
 * Builds a new HomeBloc on each call, from the injector's RemotePagesRepository and the session
 * passed in.
 */
import type { SessionBloc } from '@/blocs/session/SessionBloc';
import { Injector } from '@/injector/Injector';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';

import { HomeBloc } from './HomeBloc';

export const makeHomeBloc = (session: SessionBloc): HomeBloc =>
  new HomeBloc(Injector.resolve(RemotePagesRepository), session);
