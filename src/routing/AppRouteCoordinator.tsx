import { StackActions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { ClipboardDataBloc } from '@/blocs/clipboard/ClipboardDataBloc';
import { ConsentsDataBloc, ConsentsToDisplayFetchSuccess } from '@/blocs/consents/ConsentsDataBloc';
import { CouponsDataBloc } from '@/blocs/coupons/CouponsDataBloc';
import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { LoyaltyDataBloc } from '@/blocs/loyalty/LoyaltyDataBloc';
import { MaintenanceActive, MaintenanceBloc, MaintenanceInactive } from '@/blocs/maintenance/MaintenanceBloc';
import { MessagingBloc } from '@/blocs/messaging/MessagingBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { type Bloc, useOptionalBloc } from '@/lib/bloc';
import { RouteNames } from '@/navigation/routeNames';
import { dispatchOnRootOf, type GlobalNavigator } from '@/navigators/GlobalNavigator';
import { CardModalBottomSheet } from '@/pages/card/CardModalBottomSheet';

import {
  onCartChanged,
  onClipboardChanged,
  onCouponsChanged,
  onSessionChanged,
  onUserDataChanged,
} from './holderReactions';

export { onSessionChanged };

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
  readonly loyalty?: LoyaltyDataBloc;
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

/** Subscribes the cross-holder reactions; answers the way to stop them. */
export function coordinate(blocs: CoordinatedBlocs, navigator: GlobalNavigator): Unsubscribe {
  // Each reaction keeps its own waiting pushes: the end of a break must not drop waiting consents.
  const waitingConsents: Unsubscribe[] = [];
  const waitingMaintenance: Unsubscribe[] = [];
  const context = () => navigator.currentContext;
  const stops = [
    listen(blocs.cart, (_previous, state) => onCartChanged(state, blocs, context())),
    listen(blocs.clipboard, (_previous, state) => onClipboardChanged(state, context())),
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
        waitingConsents.push(pushOnRoot(navigator, 'profile/consents', routeArguments));
      },
      { replay: true },
    ),
    // The start-up fetches of the coupon and the user data can also answer before this runs.
    listen(blocs.coupons, (_previous, state) => onCouponsChanged(state, blocs), { replay: true }),
    listen(blocs.dashboard, (_previous, state) => {
      if (state.showCard) CardModalBottomSheet.show();
    }),
    // One maintenance page per break: a break ends with an answer that reports none.
    listen(
      blocs.maintenance,
      (previous, state) => {
        if (state instanceof MaintenanceActive && !(previous instanceof MaintenanceActive)) {
          waitingMaintenance.push(
            pushOnRoot(navigator, RouteNames.maintenance, { maintenance: state.maintenance }),
          );
        }
        if (state instanceof MaintenanceInactive) waitingMaintenance.splice(0).forEach((stop) => stop());
      },
      { replay: true },
    ),
    listen(blocs.session, (_previous, state) => onSessionChanged(state, blocs)),
    listen(blocs.userData, (_previous, state) => onUserDataChanged(state, blocs), { replay: true }),
  ];
  return () => {
    stops.forEach((stop) => stop());
    [...waitingConsents, ...waitingMaintenance].forEach((stop) => stop());
  };
}

/** Holds the reactions that belong to no single screen; it has no screen of its own. */
export function AppRouteCoordinator({ navigator, children }: AppRouteCoordinatorProps) {
  const cart = useOptionalBloc(CartDataBloc);
  const clipboard = useOptionalBloc(ClipboardDataBloc);
  const consents = useOptionalBloc(ConsentsDataBloc);
  const coupons = useOptionalBloc(CouponsDataBloc);
  const dashboard = useOptionalBloc(DashboardBloc);
  const loyalty = useOptionalBloc(LoyaltyDataBloc);
  const maintenance = useOptionalBloc(MaintenanceBloc);
  const messaging = useOptionalBloc(MessagingBloc);
  const session = useOptionalBloc(SessionBloc);
  const userData = useOptionalBloc(UserDataBloc);
  useEffect(
    () =>
      coordinate(
        { cart, clipboard, consents, coupons, dashboard, loyalty, maintenance, messaging, session, userData },
        navigator,
      ),
    [
      cart,
      clipboard,
      consents,
      coupons,
      dashboard,
      loyalty,
      maintenance,
      messaging,
      session,
      userData,
      navigator,
    ],
  );
  return <>{children}</>;
}
