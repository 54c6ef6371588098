/*
 * Holds the profile hub's state and fills it from the users and shops repositories. A full fetch
 * replaces the state and reports failure, while a refresh needs an earlier success and merges only
 * the parts it asked for. Both take a number from one counter before they wait, and compare it
 * afterwards to decide whether their answer still counts. Handlers may overlap, so every emit
 * after an await depends on these checks.
 */
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import { ContainerError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import { DeliveryMethodListMapper, PaymentMethodListMapper } from '@/mappers/OrderMappers';
import { ShopMapper } from '@/mappers/PointMappers';
import type { CartSettingsModel } from '@/models/user/UserModels';
import { ShopsRequest } from '@/networking/requests/ShopsRequest';
import { RemoteShopsRepository } from '@/repositories/RemoteShopsRepository';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

import {
  ProfileFetchFailure,
  ProfileFetchInProgress,
  ProfileFetchRequested,
  ProfileFetchSuccess,
  ProfileInitial,
  ProfileRefreshRequested,
  type ProfileData,
  type ProfileEvent,
  type ProfileRefreshOptions,
  type ProfileState,
} from './ProfileState';

export * from './ProfileState';

/**
 * Narrowed to the methods used here, so a plain object with just those methods can stand in for a
 * repository.
 */
export type ProfileUsers = Pick<RemoteUsersRepository, 'deliveryMethods' | 'paymentMethods'>;
export type ProfileShops = Pick<RemoteShopsRepository, 'shops'>;

const allParts: ProfileRefreshOptions = { deliveryMethods: true, paymentMethods: true, shops: true };
type Part = keyof ProfileRefreshOptions;
const parts: readonly Part[] = ['deliveryMethods', 'paymentMethods', 'shops'];
/**
 * Request options use plural names and ProfileData singular ones; this map joins them when a
 * refresh is merged.
 */
const fieldOf: Readonly<Record<Part, 'deliveryMethod' | 'paymentMethod' | 'shop'>> = {
  deliveryMethods: 'deliveryMethod',
  paymentMethods: 'paymentMethod',
  shops: 'shop',
};

/** The profile hub: the version and, signed in, the default methods and the own shop. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /**
   * Shared by fetches and refreshes and only ever increased, so a larger number means a later
   * request.
   */
  private requests = 0;
  private latestFetch = 0;
  // Per part, the latest request that asked for it: an older answer never overwrites a newer one.
  private readonly latestPart: Record<Part, number> = { deliveryMethods: 0, paymentMethods: 0, shops: 0 };

  constructor(
    private readonly shopsRepository: ProfileShops,
    private readonly usersRepository: ProfileUsers,
    private readonly readVersion: () => Promise<string> = async () => PlatformPackageInfo.version,
  ) {
    super(new ProfileInitial());
    this.on(ProfileFetchRequested, (event, emit) => this.fetch(event, emit));
    this.on(ProfileRefreshRequested, (event, emit) => this.refresh(event, emit));
  }

  static fromRegistry(): ProfileBloc {
    return new ProfileBloc(Injector.resolve(RemoteShopsRepository), Injector.resolve(RemoteUsersRepository));
  }

  /**
   * Must run before the first await, so that numbers follow the order of the requests and not of
   * the answers. A first fetch takes 1 and marks all three parts with 1; a delivery-only refresh
   * then takes 2 and leaves the marks at 2, 1, 1.
   */
  private claim(options: ProfileRefreshOptions): number {
    const request = ++this.requests;
    for (const part of parts) if (options[part]) this.latestPart[part] = request;
    return request;
  }

  private async fetch(event: ProfileFetchRequested, emit: Emitter<ProfileState>): Promise<void> {
    // Claiming every part also outdates any refresh still waiting.
    const request = this.claim(allParts);
    this.latestFetch = request;
    emit(new ProfileFetchInProgress());
    try {
      let data: ProfileData;
      // A guest's cart settings are ignored even when the event carries some.
      if (!event.isSignedIn) data = { appVersion: await this.readVersion() };
      // Without saved settings there is nothing to describe; the version still shows.
      else if (event.cartSettings === undefined) data = { appVersion: await this.readVersion() };
      else data = await this.fetchProfileData(event.cartSettings, allParts);
      // With two fetches under way, numbered 1 and 2, latestFetch is 2, so answer 1 is dropped
      // whichever arrives first. The catch branch applies the same test, so an outdated error
      // cannot replace newer data.
      if (request === this.latestFetch) emit(new ProfileFetchSuccess(event.isSignedIn, data));
    } catch (error) {
      if (request === this.latestFetch) {
        emit(new ProfileFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    }
  }

  private async refresh(event: ProfileRefreshRequested, emit: Emitter<ProfileState>): Promise<void> {
    // There must be loaded data to merge into, and saved ids to look up; otherwise no number is
    // taken and no request is sent.
    if (!(this.state instanceof ProfileFetchSuccess) || event.cartSettings === undefined) return;
    const request = this.claim(event.refreshOptions);
    // A refresh does not change latestFetch, so a different value after the wait means a full
    // fetch has started meanwhile.
    const fetchBefore = this.latestFetch;
    let data: ProfileData;
    try {
      data = await this.fetchProfileData(event.cartSettings, event.refreshOptions);
    } catch {
      // A failed refresh leaves the hub as it is.
      return;
    }
    // Read again after the wait, because another refresh may have emitted a state whose changes
    // must be kept.
    const current = this.state;
    if (fetchBefore !== this.latestFetch || !(current instanceof ProfileFetchSuccess)) return;
    const changes: Partial<Record<'deliveryMethod' | 'paymentMethod' | 'shop', unknown>> = {};
    for (const part of parts) {
      // Parts are judged one by one: a refresh overtaken on delivery can still deliver its payment
      // answer.
      if (this.latestPart[part] === request) changes[fieldOf[part]] = data[fieldOf[part]];
    }
    // A part whose lookup found nothing is undefined here, and copyWith keeps the old value for
    // it. The version is read again but not copied.
    emit(current.copyWith(changes as ProfileData));
  }

  private async fetchProfileData(
    cartSettings: CartSettingsModel,
    options: ProfileRefreshOptions,
  ): Promise<ProfileData> {
    // The requests run side by side and one rejection rejects them all. Parts not asked for pass
    // through as undefined and send nothing.
    const [appVersion, deliveries, payments, shops] = await Promise.all([
      this.readVersion(),
      options.deliveryMethods ? this.usersRepository.deliveryMethods() : undefined,
      options.paymentMethods ? this.usersRepository.paymentMethods() : undefined,
      options.shops ? this.shopsRepository.shops(ShopsRequest.defaultRequest) : undefined,
    ]);
    const delivery = deliveries
      ? DeliveryMethodListMapper.mapToModels(deliveries.data).find((m) => m.id === cartSettings.deliveryId)
      : undefined;
    const payment = payments
      ? PaymentMethodListMapper.mapToModels(payments.data).find((m) => m.id === cartSettings.paymentId)
      : undefined;
    // Null entries in the list are skipped before their id is read.
    const shop = shops?.data.find((s) => s != null && s.id === cartSettings.posId);
    return {
      appVersion,
      deliveryMethod: delivery?.name,
      paymentMethod: payment?.displayName,
      shop: shop ? ShopMapper.mapToMapPointModel(shop) : undefined,
    };
  }
}
