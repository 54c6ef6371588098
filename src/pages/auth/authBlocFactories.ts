/*
 * Builds the bloc for each authentication step, combining repositories and storage from the
 * Injector with the route's parameters. Parameters of unknown type pass through AuthArguments
 * before a bloc receives them, while the reset arguments arrive already typed. A separate check
 * reads the remote switch for the information text.
 */
import { FirebaseRemoteConfigToken } from '@/injector/tokens';
import { Injector } from '@/injector/Injector';
import { RemoteConfigConstants } from '@/constants/RemoteConfigConstants';
import { biometrics } from '@/platform/biometrics';
import { RemotePagesRepository, RemoteUsersRepository } from '@/repositories';
import { InviteCode } from '@/navigation/deeplinks/DynamicLinksUtils';
import { UserStorage } from '@/storages/UserStorage';

import { AuthArguments } from './AuthArguments';
import { AuthenticationBloc } from './authentication/AuthenticationBloc';
import { appAuthMarketing } from './authMarketing';
import { ConsentsBloc } from './consents/ConsentsBloc';
import { ResetPasswordBloc, type ResetPasswordArguments } from './reset_password/ResetPasswordBloc';
import { SignInBloc } from './sign_in/SignInBloc';
import { SignUpBloc } from './sign_up/SignUpBloc';

/**
 * Being a function, this looks the repository up when a bloc is made, so the registration has to
 * exist only by then.
 */
const users = () => Injector.resolve(RemoteUsersRepository);

/** The state holders of the authentication routes, made from the registry and the route's parameters. */
export const AuthBlocFactories = Object.freeze({
  authentication: () =>
    new AuthenticationBloc(
      Injector.resolve(RemotePagesRepository),
      users(),
      Injector.resolve(UserStorage),
      biometrics,
    ),
  signIn: (params: unknown) =>
    new SignInBloc(AuthArguments.signIn(params), Injector.resolve(UserStorage), users(), appAuthMarketing),
  signUp: (params: unknown) => new SignUpBloc(AuthArguments.signUp(params), users()),
  // The InviteCode object itself is passed, not its current value, so the bloc can clear the code
  // once the registration has succeeded.
  consents: (params: unknown) =>
    new ConsentsBloc(AuthArguments.consents(params), users(), appAuthMarketing, InviteCode),
  resetPassword: (resetArguments: ResetPasswordArguments) => new ResetPasswordBloc(resetArguments, users()),
  /** The new information text is on only when the remote switch says so. */
  isNewAuthenticationPageInfo: (): boolean => {
    // Two paths lead to false: the ?? covers a token that resolves to nothing, and the catch
    // covers a lookup or read that throws, so a caller needs no error handling.
    try {
      return (
        Injector.tryResolve(FirebaseRemoteConfigToken)?.getBoolean(
          RemoteConfigConstants.keys.authenticationPageInfo,
        ) ?? false
      );
    } catch {
      return false;
    }
  },
});
