import { Constants } from '@/constants';
import { Bloc, Equatable, restartable, UniquePropProvider } from '@/lib/bloc';

/** What the holder reads of a profile consent. */
export interface ConsentFlags {
  readonly checked?: boolean | null;
  readonly required?: boolean | null;
  readonly functionality?: readonly string[] | null;
}

export interface ProfileConsentsSource {
  profileConsents(): Promise<readonly (ConsentFlags | null | undefined)[]>;
}

const obligatoryFunctionalities: readonly string[] = [
  Constants.consents.storeRegulations,
  Constants.consents.paymentApiAdditionalConsent,
];

/** Required, or a store or payment regulation. */
export const isObligatoryConsent = (consent: ConsentFlags): boolean =>
  consent.required === true ||
  (consent.functionality ?? []).some((key) => obligatoryFunctionalities.includes(key));

export const hasAnyObligatoryConsentUnchecked = (consents: readonly ConsentFlags[]): boolean =>
  consents.some((consent) => consent.checked !== true && isObligatoryConsent(consent));

export abstract class ConsentsDataEvent extends Equatable {}

export class FetchConsentsToDisplayAfterSignInRequested extends ConsentsDataEvent {
  private readonly unique = UniquePropProvider.get();
  /** `showAlways`: show them even when every obligatory one is checked. */
  constructor(readonly showAlways: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.showAlways, this.unique];
  }
}

export abstract class ConsentsDataState extends Equatable {}

export class ConsentsDataInitial extends ConsentsDataState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ConsentsToDisplayFetchSuccess extends ConsentsDataState {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly consents: readonly ConsentFlags[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.consents, this.unique];
  }
}

/** After a sign-in: the consents the shopper must see again. Failures show nothing. */
export class ConsentsDataBloc extends Bloc<ConsentsDataEvent, ConsentsDataState> {
  constructor(private readonly usersRepository: ProfileConsentsSource) {
    super(new ConsentsDataInitial());
    // A later sign-in supersedes an earlier check, so one shopper's consents never open for another.
    this.on(
      FetchConsentsToDisplayAfterSignInRequested,
      async (event, emit) => {
        try {
          const consents = (await this.usersRepository.profileConsents()).filter(
            (consent): consent is ConsentFlags => consent != null,
          );
          if (consents.length === 0) return;
          if (event.showAlways || hasAnyObligatoryConsentUnchecked(consents)) {
            emit(new ConsentsToDisplayFetchSuccess(consents));
          }
        } catch {
          // Nothing to show when the check fails.
        }
      },
      restartable(),
    );
  }
}
