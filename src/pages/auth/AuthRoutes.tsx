/*
 * Wraps each page of the sign-in flow in a provider that creates the page's bloc through
 * AuthBlocFactories. The e-mail step needs no input, so its factory is passed as it is; the other
 * routes hand over their parameters untouched and leave reading them to the factory.
 */
import { BlocProvider } from '@/lib/bloc';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { AuthBlocFactories } from './authBlocFactories';
import { AuthenticationBloc } from './authentication/AuthenticationBloc';
import { AuthenticationPage } from './authentication/AuthenticationPage';
import { ConsentsBloc } from './consents/ConsentsBloc';
import { ConsentsPage } from './consents/ConsentsPage';
import { SignInBloc } from './sign_in/SignInBloc';
import { SignInPage } from './sign_in/SignInPage';
import { SignUpBloc } from './sign_up/SignUpBloc';
import { SignUpPage } from './sign_up/SignUpPage';

/** "auth": the e-mail step, first route of the sheet's own navigator. */
export function AuthenticationRoute() {
  return (
    <BlocProvider blocClass={AuthenticationBloc} create={AuthBlocFactories.authentication}>
      <AuthenticationPage />
    </BlocProvider>
  );
}

/**
 * The arrow function is needed to pass this route's parameters, which the provider's create call
 * knows nothing about.
 */
export function SignInRoute({ route }: RouteScreenProps) {
  return (
    <BlocProvider blocClass={SignInBloc} create={() => AuthBlocFactories.signIn(route.params)}>
      <SignInPage />
    </BlocProvider>
  );
}

export function SignUpRoute({ route }: RouteScreenProps) {
  return (
    <BlocProvider blocClass={SignUpBloc} create={() => AuthBlocFactories.signUp(route.params)}>
      <SignUpPage />
    </BlocProvider>
  );
}

/**
 * The parameters carry the data collected by the sign-up step, so this route depends on what the
 * previous page passed on.
 */
export function ConsentsRoute({ route }: RouteScreenProps) {
  return (
    <BlocProvider blocClass={ConsentsBloc} create={() => AuthBlocFactories.consents(route.params)}>
      <ConsentsPage />
    </BlocProvider>
  );
}
