import { SheetNavigators } from '@/navigation/SheetNavigators';

/** The club card sheet: a navigator of its own whose first page is the card. */
export const CardModalBottomSheet = Object.freeze({
  show(): void {
    SheetNavigators.show('card');
  },
});
