import type { ReactNode } from 'react';

import { CouponsDataBloc, CouponsDataError } from '@/blocs/coupons/CouponsDataBloc';
import type { AlertDialogError } from '@/errors/AppUiError';
import { BlocListener, useBloc } from '@/lib/bloc';
import type { CouponModel } from '@/models/user/UserModels';

/**
 * Every announcement of the coupon holder for a list on screen: a failed switch or fetch is shown,
 * then the coupon it carries (loading, switched, or restored after a failure) is merged.
 */
export function CouponsDataListener({
  onCoupon,
  showErrorAlert,
  children,
}: {
  onCoupon: (coupon: CouponModel) => void;
  showErrorAlert?: (error: AlertDialogError) => unknown;
  children: ReactNode;
}) {
  const couponsData = useBloc(CouponsDataBloc);
  return (
    <BlocListener
      bloc={couponsData}
      listener={(state) => {
        if (state instanceof CouponsDataError) void showErrorAlert?.(state.error);
        if (state.coupon) onCoupon(state.coupon);
      }}
    >
      {children}
    </BlocListener>
  );
}
