/*
 * Runs the e-mail step of authentication: it loads the saved login, biometric types and slides,
 * then either asks the backend which page comes next or signs in with saved credentials after a
 * biometric prompt. Each action is an event with its own handler, and the handlers report back
 * only through emitted states. The loaded states share one base class that carries the biometric
 * types and slides, so the page keeps its content while outcomes change. Loading has to come
 * first, since the other two handlers do nothing until a loaded state exists.
 */
import { TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { AlertDialogError } from '@/errors/AppUiError';
import { AuthenticationBiometricError, UnauthorizedError } from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { Bloc, UniquePropProvider, type Emitter } from '@/lib/bloc';
import { RegistrationSliderListMapper } from '@/mappers/ContentMappers';
import type { RegistrationSliderModel } from '@/models/content/ContentModels';
import type { BiometricIntlModel } from '@/models/user/BiometricIntlModel';
import { SignInRequest } from '@/networking/requests/SignInRequest';
import type { Biometrics, BiometricType } from '@/platform/biometrics/types';
import type { RemotePagesRepository } from '@/repositories/RemotePagesRepository';
import type { UsersRepository } from '@/repositories/RemoteUsersRepository';
import type { UserStorage } from '@/storages/UserStorage';

import type { UserExistsStatus } from '../AuthArguments';
import { BiometricsUtils } from './BiometricsUtils';
import { FieldlessValue } from '../authStates';

export interface AuthToken {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export abstract class AuthenticationEvent extends FieldlessValue {}
export class AuthenticationFetchRequested extends AuthenticationEvent {}
export class AuthenticationNextPressed extends AuthenticationEvent {}
export class BiometricAuthenticationPressed extends AuthenticationEvent {
  constructor(readonly biometricIntl: BiometricIntlModel) {
    super();
  }
  /**
   * The prompt texts take part in equality, unlike in the events without fields, which are equal
   * whenever their kind is.
   */
  get props(): readonly unknown[] {
    return [this.biometricIntl];
  }
}

export abstract class AuthenticationState extends FieldlessValue {}
export class AuthenticationInitial extends AuthenticationState {}
export class AuthenticationFetchInProgress extends AuthenticationState {}

/** The loaded form; every subclass keeps the two lists. */
export class AuthenticationFetchSuccess extends AuthenticationState {
  /**
   * A new state that should leave the form on screen has to extend this class and pass both lists
   * on; otherwise loaded() no longer recognizes it and later presses are ignored.
   */
  constructor(
    readonly biometricTypes: readonly BiometricType[],
    readonly sliders: readonly RegistrationSliderModel[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.biometricTypes, this.sliders];
  }
}
export class AuthenticationCheckEmailInProgress extends AuthenticationFetchSuccess {}
export class AuthenticationShowSignUpPage extends AuthenticationFetchSuccess {}
/**
 * Carries the status along because the password step chooses its endpoint by it.
 */
export class AuthenticationShowSignInPage extends AuthenticationFetchSuccess {
  constructor(
    biometricTypes: readonly BiometricType[],
    sliders: readonly RegistrationSliderModel[],
    readonly status: UserExistsStatus,
  ) {
    super(biometricTypes, sliders);
  }
  /**
   * Adding to the parent's props keeps 'exists' and 'existsInOrbel' apart even when both lists are
   * the same.
   */
  get props(): readonly unknown[] {
    return [...super.props, this.status];
  }
}
export class AuthenticationBiometricSuccess extends AuthenticationFetchSuccess {
  constructor(
    biometricTypes: readonly BiometricType[],
    sliders: readonly RegistrationSliderModel[],
    readonly authToken: AuthToken,
  ) {
    super(biometricTypes, sliders);
  }
  get props(): readonly unknown[] {
    // Listing the two strings bases equality on the tokens themselves, whichever object holds
    // them.
    return [...super.props, this.authToken.accessToken, this.authToken.refreshToken];
  }
}
export class AuthenticationFailure extends AuthenticationFetchSuccess {
  constructor(
    biometricTypes: readonly BiometricType[],
    sliders: readonly RegistrationSliderModel[],
    readonly error: AlertDialogError,
  ) {
    super(biometricTypes, sliders);
  }
  // Each failure is shown, even a repeated one.
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [...super.props, this.error, this.unique];
  }
}

/**
 * These narrowed types name just the methods the bloc uses, so a test can pass a small object, and
 * a call to a further method has to be added here first.
 */
export type AuthenticationUsers = Pick<UsersRepository, 'emailExists' | 'signIn'>;
export type AuthenticationPages = Pick<RemotePagesRepository, 'registrationSliders'>;
export type AuthenticationUserStorage = Pick<
  UserStorage,
  'getLogin' | 'getPassword' | 'isLocalUserAvailable' | 'deleteCredentials'
>;

/** The form part: the one e-mail field. */
export class AuthenticationForm {
  /**
   * The typed text lives in this field and not in the states, so it survives each change of state.
   */
  readonly email = new TextFieldData(TextFieldValidationUtils.validateEmail);
}

const { isNotNullOrBlank } = NullableStringExtensions;

/** The e-mail step: asks whether the e-mail has an account, or signs in biometrically. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  readonly form = new AuthenticationForm();

  constructor(
    private readonly pagesRepository: AuthenticationPages,
    private readonly usersRepository: AuthenticationUsers,
    private readonly userStorage: AuthenticationUserStorage,
    private readonly biometrics: Biometrics,
  ) {
    super(new AuthenticationInitial());
    // The constructor only registers handlers; nothing is loaded until
    // AuthenticationFetchRequested is added.
    this.on(AuthenticationFetchRequested, (_event, emit) => this.fetch(emit));
    this.on(AuthenticationNextPressed, (_event, emit) => this.next(emit));
    this.on(BiometricAuthenticationPressed, (event, emit) => this.signInBiometrically(event, emit));
  }

  private loaded(): AuthenticationFetchSuccess | undefined {
    // The instanceof check also accepts subclasses, so a failure or a finished e-mail check counts
    // as loaded, while the initial and fetch-in-progress states do not.
    return this.state instanceof AuthenticationFetchSuccess ? this.state : undefined;
  }

  private async fetch(emit: Emitter<AuthenticationState>): Promise<void> {
    // Read before the progress state is emitted, because that state carries no lists and the
    // earlier ones would be out of reach in the catch below.
    const kept = this.loaded();
    emit(new AuthenticationFetchInProgress());
    try {
      // An unreadable login only means that the field is not prefilled; it must not stop the rest
      // of the load.
      const login = await this.userStorage.getLogin().catch(() => undefined);
      // The field is filled before the slides are requested, so the saved e-mail is there even if
      // that request fails.
      if (login !== undefined) this.form.email.changeText(login);
      // Whether a local user is saved goes in together with the device's biometrics, since a
      // biometric sign-in is useless without saved credentials.
      const biometricTypes = await BiometricsUtils.getAvailableBiometrics(
        await this.userStorage.isLocalUserAvailable(),
        this.biometrics,
      );
      const sliders = RegistrationSliderListMapper.mapToModels(
        (await this.pagesRepository.registrationSliders()).data,
      );
      emit(new AuthenticationFetchSuccess(biometricTypes, sliders));
    } catch (error) {
      // A failed first load falls back to two empty lists, a failed reload to the earlier ones.
      // Either way the result counts as loaded, so the user can still enter an e-mail and
      // continue.
      emit(
        new AuthenticationFailure(
          kept?.biometricTypes ?? [],
          kept?.sliders ?? [],
          new AlertDialogError(AppErrorFactory.prepare(error)),
        ),
      );
    }
  }

  private async next(emit: Emitter<AuthenticationState>): Promise<void> {
    const loaded = this.loaded();
    // A press before the first load or during a fetch is dropped, as there are no lists yet to
    // carry into the next state.
    if (!loaded) return;
    // An invalid e-mail ends here without a new state; the field itself holds the error.
    if (!this.form.email.validate(true)) return;
    const { biometricTypes, sliders } = loaded;
    // This state is still a loaded one, so the form stays available while the backend is asked.
    emit(new AuthenticationCheckEmailInProgress(biometricTypes, sliders));
    try {
      const answer = await this.usersRepository.emailExists(this.form.email.text);
      const status = answer.data.exists;
      // Both known kinds of account lead to the password page and any other status to sign-up. For
      // example, 'existsInOrbel' gives the sign-in state with that status, and 'unknown' gives the
      // sign-up state.
      emit(
        status === 'existsInOrbel' || status === 'exists'
          ? new AuthenticationShowSignInPage(biometricTypes, sliders, status)
          : new AuthenticationShowSignUpPage(biometricTypes, sliders),
      );
    } catch (error) {
      emit(
        new AuthenticationFailure(
          biometricTypes,
          sliders,
          new AlertDialogError(AppErrorFactory.prepare(error)),
        ),
      );
    }
  }

  private async signInBiometrically(
    event: BiometricAuthenticationPressed,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> {
    const loaded = this.loaded();
    if (!loaded) return;
    // The lists are held in local variables because the progress state emitted below has none, and
    // both outcomes need them again.
    const { biometricTypes, sliders } = loaded;
    try {
      // A prompt that is not confirmed is thrown, so it takes the same way through the catch as a
      // failed request.
      if (!(await this.biometrics.authenticate(event.biometricIntl)))
        throw new AuthenticationBiometricError();
      // Emitted only after the prompt, so the form stays in place while the user is being asked.
      emit(new AuthenticationFetchInProgress());
      const login = await this.userStorage.getLogin();
      const password = await this.userStorage.getPassword();
      // Credentials may be missing or blank despite the offered button; checking here keeps such a
      // pair from being sent.
      if (!isNotNullOrBlank(login) || !isNotNullOrBlank(password)) throw new AuthenticationBiometricError();
      const answer = await this.usersRepository.signIn(new SignInRequest({ email: login, password }));
      // The bloc does not store the tokens itself; it hands them over in the state for whoever
      // reacts to the success.
      emit(new AuthenticationBiometricSuccess(biometricTypes, sliders, answer.data));
    } catch (error) {
      const prepared = AppErrorFactory.prepare(error);
      // The saved password is stale (changed elsewhere): it would fail on every try, so it goes, and
      // the biometric sign-in with it until the next password sign-in saves new credentials.
      const isStale = prepared instanceof UnauthorizedError;
      // The deletion is awaited so that it is over before the failure is announced, and its own
      // error is swallowed so that the user still gets the original message.
      if (isStale) await this.userStorage.deleteCredentials().catch(() => undefined);
      // After a 401 the empty list hides the biometric button at once, without a new fetch. Any
      // other error, such as a lost connection, keeps the types, so the user can try again.
      emit(new AuthenticationFailure(isStale ? [] : biometricTypes, sliders, new AlertDialogError(prepared)));
    }
  }
}
