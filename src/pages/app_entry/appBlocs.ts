/*
 * Builds the application-wide holders from a set of sources and starts their first work. The token
 * flag decides which events are sent: cart, maintenance, messaging and user data start for
 * everybody, while clipboard, consents and the active coupon start only with a token. Creation
 * order and providing order are separate lists, and the second one is also the order for closing.
 * The sources are functions, so each holder asks for its own repository or storage instead of
 * being handed one taken earlier.
 */
import { AppBloc } from '@/blocs/app/AppBloc';
import { CampaignDataBloc } from '@/blocs/campaign/CampaignDataBloc';
import { CartDataBloc, FetchCartDataRequested, type CartRepository } from '@/blocs/cart/CartDataBloc';
import {
  ClipboardDataBloc,
  ClipboardDataFetchRequested,
  type ClipboardRepository,
} from '@/blocs/clipboard/ClipboardDataBloc';
import {
  ConsentsDataBloc,
  FetchConsentsToDisplayAfterSignInRequested,
  type ProfileConsentsSource,
} from '@/blocs/consents/ConsentsDataBloc';
import {
  CouponsDataBloc,
  FetchActiveCouponRequested,
  type CouponsRepository,
} from '@/blocs/coupons/CouponsDataBloc';
import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { LinksDataBloc } from '@/blocs/links/LinksDataBloc';
import { LoyaltyDataBloc, type LoyaltyRepository } from '@/blocs/loyalty/LoyaltyDataBloc';
import {
  MaintenanceBloc,
  MaintenanceCheckRequested,
  type MaintenanceSource,
} from '@/blocs/maintenance/MaintenanceBloc';
import {
  MessagingBloc,
  MessagingConfigureRequested,
  SendLocallySavedNotificationsIfNeeded,
  type MessagingPlatform,
  type PushInbox,
  type SavedPushStore,
} from '@/blocs/messaging/MessagingBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import type { Messaging } from '@/platform/firebase';
import {
  UserDataBloc,
  UserDataFetchRequested,
  type UserDataRepository,
} from '@/blocs/user_data/UserDataBloc';

/**
 * Derived from the two constructors, so the type follows them when either asks for more from the
 * storage.
 */
type SessionStore = ConstructorParameters<typeof SessionBloc>[1] &
  ConstructorParameters<typeof UserDataBloc>[0];

/** What the root view takes from the registry; every call gives a new object where the registry does. */
export interface AppBlocSources {
  /**
   * Called three times, for campaign, coupons and maintenance; the returned object has to satisfy
   * both interfaces because one function serves them.
   */
  pagesRepository(): MaintenanceSource & CouponsRepository;
  ordersRepository(): CartRepository;
  productsRepository(): ClipboardRepository;
  /**
   * Called separately for consents, loyalty and user data, so none of them may count on sharing an
   * instance with another.
   */
  usersRepository(): ProfileConsentsSource & UserDataRepository & LoyaltyRepository;
  notificationsRepository(): PushInbox;
  sessionStorage(): SessionStore;
  storage(): SavedPushStore;
  /** The push service client; absent in builds without it. */
  messaging(): Messaging | undefined;
  /** Tests give fakes; the app uses the platform's facilities. */
  messagingPlatform?: MessagingPlatform;
  /**
   * May be left out; LinksDataBloc is then constructed with undefined.
   */
  links?: ConstructorParameters<typeof LinksDataBloc>[0];
}

/**
 * A holder added here is demanded by the compiler in the result of createAppBlocs, but not in
 * providedOrder. Left out there, it would compile and still be neither provided nor closed with
 * the others.
 */
export interface AppBlocs {
  readonly app: AppBloc;
  readonly dashboard: DashboardBloc;
  readonly campaign: CampaignDataBloc;
  readonly cart: CartDataBloc;
  readonly clipboard: ClipboardDataBloc;
  readonly consents: ConsentsDataBloc;
  readonly coupons: CouponsDataBloc;
  readonly links: LinksDataBloc;
  readonly loyalty: LoyaltyDataBloc;
  readonly session: SessionBloc;
  readonly maintenance: MaintenanceBloc;
  readonly messaging: MessagingBloc;
  readonly userData: UserDataBloc;
}

/** Creates the thirteen application-wide holders in their order and sends their first events. */
export function createAppBlocs(sources: AppBlocSources, hasAccessToken: boolean): AppBlocs {
  const app = new AppBloc();
  const dashboard = new DashboardBloc();
  const campaign = new CampaignDataBloc(sources.pagesRepository());
  const cart = new CartDataBloc(sources.ordersRepository());
  // Sent without looking at the token, since a guest has a cart as well.
  cart.add(new FetchCartDataRequested());
  const clipboard = new ClipboardDataBloc(sources.productsRepository());
  // Without a token the holder is still created, so pages can find it; it just gets no first
  // event.
  if (hasAccessToken) clipboard.add(new ClipboardDataFetchRequested());
  const consents = new ConsentsDataBloc(sources.usersRepository());
  // The false is the event's showAlways flag.
  if (hasAccessToken) consents.add(new FetchConsentsToDisplayAfterSignInRequested(false));
  const coupons = new CouponsDataBloc(sources.pagesRepository());
  if (hasAccessToken) coupons.add(new FetchActiveCouponRequested());
  const links = new LinksDataBloc(sources.links);
  const loyalty = new LoyaltyDataBloc(sources.usersRepository());
  // The session gets the same flag that gates the events above, so it starts as active or inactive
  // in agreement with them, without waiting for the storage.
  const session = new SessionBloc(hasAccessToken, sources.sessionStorage());
  const maintenance = new MaintenanceBloc(sources.pagesRepository());
  maintenance.add(new MaintenanceCheckRequested());
  const messaging = new MessagingBloc(
    sources.messaging(),
    sources.notificationsRepository(),
    sources.sessionStorage(),
    sources.storage(),
    sources.messagingPlatform,
  );
  // The true is askForPermission, so configuring also asks for the push permission, for guests
  // too. This event goes in ahead of the one for saved notifications, and the tests pin that
  // order.
  messaging.add(new MessagingConfigureRequested(true));
  messaging.add(new SendLocallySavedNotificationsIfNeeded());
  const userData = new UserDataBloc(sources.sessionStorage(), sources.usersRepository());
  // Sent for guests as well; with no token in the storage it leads to no user or cart settings
  // request.
  userData.add(new UserDataFetchRequested());
  return {
    app,
    dashboard,
    campaign,
    cart,
    clipboard,
    consents,
    coupons,
    links,
    loyalty,
    session,
    maintenance,
    messaging,
    userData,
  };
}

/** In the order the root view provides them (and closes them). */
export const providedOrder = (blocs: AppBlocs) => [
  blocs.app,
  blocs.campaign,
  blocs.cart,
  blocs.clipboard,
  blocs.consents,
  blocs.coupons,
  blocs.dashboard,
  blocs.links,
  blocs.loyalty,
  blocs.maintenance,
  blocs.messaging,
  blocs.session,
  blocs.userData,
];
