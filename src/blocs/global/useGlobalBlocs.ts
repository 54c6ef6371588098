import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { ClipboardDataBloc } from '@/blocs/clipboard/ClipboardDataBloc';
import { CouponsDataBloc } from '@/blocs/coupons/CouponsDataBloc';
import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { LoyaltyDataBloc } from '@/blocs/loyalty/LoyaltyDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { useBloc } from '@/lib/bloc';

/** The seven application-wide holders a page may reach; found above the page, not subscribed to. */
export interface GlobalBlocs {
  readonly cartDataBloc: CartDataBloc;
  readonly clipboardDataBloc: ClipboardDataBloc;
  readonly couponsDataBloc: CouponsDataBloc;
  readonly dashboardBloc: DashboardBloc;
  readonly loyaltyDataBloc: LoyaltyDataBloc;
  readonly sessionBloc: SessionBloc;
  readonly userDataBloc: UserDataBloc;
}

/** For pages: the application-wide holders provided above them (throws when one is missing). */
export function useGlobalBlocs(): GlobalBlocs {
  return {
    cartDataBloc: useBloc(CartDataBloc),
    clipboardDataBloc: useBloc(ClipboardDataBloc),
    couponsDataBloc: useBloc(CouponsDataBloc),
    dashboardBloc: useBloc(DashboardBloc),
    loyaltyDataBloc: useBloc(LoyaltyDataBloc),
    sessionBloc: useBloc(SessionBloc),
    userDataBloc: useBloc(UserDataBloc),
  };
}
