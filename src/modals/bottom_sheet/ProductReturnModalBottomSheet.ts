import { SheetNavigators } from '@/navigation/SheetNavigators';

/** The returns sheet: the same instructions for every order, on a navigator of its own. */
export const ProductReturnModalBottomSheet = Object.freeze({
  show: (): boolean => SheetNavigators.show('returns'),
});
