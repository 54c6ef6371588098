import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { BasketProcessStepAppBar } from '@/widgets/basket_process/BasketProcessStepAppBar';

/** In the sheet, the sheet's bar; in checkout, on the root stack, the bar over the first step. */
export function AuthPageAppBar({ title, isInBasketProcess }: { title: string; isInBasketProcess: boolean }) {
  if (!isInBasketProcess) return <BottomSheetAppBar title={title} />;
  return <BasketProcessStepAppBar title={title} />;
}
