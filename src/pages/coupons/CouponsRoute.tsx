import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';

import { CouponsBloc } from './CouponsBloc';
import { CouponsPage } from './CouponsPage';

/** "coupons/list": the page of all coupons, with its own holder closed with the route. */
export function CouponsRoute() {
  return (
    <BlocProvider blocClass={CouponsBloc} create={CouponsBloc.fromRegistry}>
      <CouponsPage />
    </BlocProvider>
  );
}

/** The coupons sheet of the basket and the product page; the opener says what "all" means. */
export const CouponsModalBottomSheet = Object.freeze({
  show(onShowAllPressed: () => void): void {
    BaseModalBottomSheet.showBaseModalBottomSheet(
      <BlocProvider blocClass={CouponsBloc} create={CouponsBloc.fromRegistry}>
        <CouponsPage isBottomSheet onShowAllPressed={onShowAllPressed} />
      </BlocProvider>,
    );
  },
});
