import { StackActions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { CartDataBloc, FetchCartDataRequested } from '@/blocs/cart/CartDataBloc';
import { ClipboardDataBloc, ClipboardDataFetchRequested } from '@/blocs/clipboard/ClipboardDataBloc';
import {
  ConsentsDataBloc,
  ConsentsToDisplayFetchSuccess,
  FetchConsentsToDisplayAfterSignInRequested,
} from '@/blocs/consents/ConsentsDataBloc';
import { CouponsDataBloc, FetchActiveCouponRequested } from '@/blocs/coupons/CouponsDataBloc';
import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { MaintenanceActive, MaintenanceBloc, MaintenanceInactive } from '@/blocs/maintenance/MaintenanceBloc';
import { MessagingBloc, MessagingConfigureRequested } from '@/blocs/messaging/MessagingBloc';
import { SessionActive, SessionBloc, type SessionState } from '@/blocs/session/SessionBloc';
import { UserDataBloc, UserDataFetchRequested } from '@/blocs/user_data/UserDataBloc';
import { type Bloc, useOptionalBloc } from '@/lib/bloc';
import { dispatchOnRootOf, type GlobalNavigator } from '@/navigators/GlobalNavigator';

import { RouteNames } from './routeNames';
import { SheetNavigators } from './sheets/SheetNavigators';

export interface AppRouteCoordinatorProps {
  readonly navigator: GlobalNavigator;
  readonly children: ReactNode;
}

/** The application-wide holders the coordinator reaches; any of them may be missing in a test. */
export interface CoordinatedBlocs {
  readonly cart?: CartDataBloc;
  readonly clipboard?: ClipboardDataBloc;
  readonly consents?: ConsentsDataBloc;
  readonly coupons?: CouponsDataBloc;
  readonly dashboard?: DashboardBloc;
  readonly maintenance?: MaintenanceBloc;
  readonly messaging?: MessagingBloc;
  readonly session?: SessionBloc;
  readonly userData?: UserDataBloc;
}

type Unsubscribe = () => void;

/**
 * With `replay`, the state the holder already has is heard first (as a change from nothing):
 * the holders start their work while the root view renders, so an answer can come before
 * these reactions are subscribed.
 */
function listen<S>(
  bloc: Pick<Bloc<object, S>, 'state' | 'stream'> | undefined,
  listener: (previous: S | undefined, state: S) => void,
  { replay = false } = {},
): Unsubscribe {
  if (!bloc) return () => undefined;
  let previous = bloc.state;
  const subscription = bloc.stream.subscribe((state) => {
    const before = previous;
    previous = state;
    listener(before, state);
  });
  if (replay) listener(undefined, previous);
  return () => subscription.unsubscribe();
}

/** Pushes on the root stack once the root navigator exists. */
function pushOnRoot(navigator: GlobalNavigator, routeName: string, params: object): Unsubscribe {
  const root = navigator.navigatorKey;
  const push = () => dispatchOnRootOf(root, StackActions.push(routeName, params));
  if (push()) return () => undefined;
  const stop = root.addListener('ready', () => {
    stop();
    push();
  });
  return stop;
}

/** Reactions to the session's changes, in the order the other holders must hear them. */
export function onSessionChanged(state: SessionState, blocs: CoordinatedBlocs): void {
  if (state instanceof SessionActive) {
    blocs.clipboard?.add(new ClipboardDataFetchRequested());
    blocs.consents?.add(new FetchConsentsToDisplayAfterSignInRequested(state.isNewMobileAccount ?? false));
    blocs.coupons?.add(new FetchActiveCouponRequested());
    blocs.messaging?.add(new MessagingConfigureRequested(false));
    blocs.userData?.add(new UserDataFetchRequested());
  }
  blocs.cart?.add(new FetchCartDataRequested());
}

/** Subscribes the cross-holder reactions; answers the way to stop them. */
export function coordinate(blocs: CoordinatedBlocs, navigator: GlobalNavigator): Unsubscribe {
  const pending: Unsubscribe[] = [];
  const stops = [
    // The start-up check can answer before these reactions or the root navigator exist;
    // its consents are still shown, once the navigator is there.
    listen(
      blocs.consents,
      (_previous, state) => {
        if (!(state instanceof ConsentsToDisplayFetchSuccess)) return;
        // An answer that arrives after a sign-out belongs to the shopper who left.
        if (blocs.session && !(blocs.session.state instanceof SessionActive)) return;
        const routeArguments = {
          consents: state.consents,
          backButtonAppBar: false,
          saveOnlyWhenChanged: false,
        };
        pending.push(pushOnRoot(navigator, 'profile/consents', routeArguments));
      },
      { replay: true },
    ),
    listen(blocs.dashboard, (_previous, state) => {
      if (state.showCard) SheetNavigators.show('card');
    }),
    // One maintenance page per break: a break ends with an answer that reports none.
    listen(
      blocs.maintenance,
      (previous, state) => {
        if (state instanceof MaintenanceActive && !(previous instanceof MaintenanceActive)) {
          pending.push(pushOnRoot(navigator, RouteNames.maintenance, { maintenance: state.maintenance }));
        }
        if (state instanceof MaintenanceInactive) pending.splice(0).forEach((stop) => stop());
      },
      { replay: true },
    ),
    listen(blocs.session, (_previous, state) => onSessionChanged(state, blocs)),
  ];
  return () => {
    stops.forEach((stop) => stop());
    pending.forEach((stop) => stop());
  };
}

/** Holds the reactions that belong to no single screen; it has no screen of its own. */
export function AppRouteCoordinator({ navigator, children }: AppRouteCoordinatorProps) {
  const cart = useOptionalBloc(CartDataBloc);
  const clipboard = useOptionalBloc(ClipboardDataBloc);
  const consents = useOptionalBloc(ConsentsDataBloc);
  const coupons = useOptionalBloc(CouponsDataBloc);
  const dashboard = useOptionalBloc(DashboardBloc);
  const maintenance = useOptionalBloc(MaintenanceBloc);
  const messaging = useOptionalBloc(MessagingBloc);
  const session = useOptionalBloc(SessionBloc);
  const userData = useOptionalBloc(UserDataBloc);
  useEffect(
    () =>
      coordinate(
        { cart, clipboard, consents, coupons, dashboard, maintenance, messaging, session, userData },
        navigator,
      ),
    [cart, clipboard, consents, coupons, dashboard, maintenance, messaging, session, userData, navigator],
  );
  return <>{children}</>;
}
