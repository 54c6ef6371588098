import { Constants } from '@/constants/Constants';
import { AppDimensions, AppPalette, argb } from '@/styles';

const { minStock, lowStockLimit, percentPerItem, fullPercent } = Constants.productAvailability;

// The primary red of the Material palette.
const materialRed = argb(0xfff44336);

export const ProductAvailabilityUtils = Object.freeze({
  /** 10 % per item below 10 items, full from 10; a missing or negative stock counts as none. */
  calculatePercentage(stock: number | null | undefined): number {
    if (stock == null || stock <= minStock) return minStock;
    return stock < lowStockLimit ? stock * percentPerItem : fullPercent;
  },

  calculateStockBarFilledPartWidth(percentage: number): number {
    const barWidth = AppDimensions.width.stockBar;
    return percentage < fullPercent ? (percentage / fullPercent) * barWidth : barWidth;
  },

  filledPartColor(percentage: number): string {
    if (percentage <= 30) return materialRed;
    if (percentage < 50) return AppPalette.brandYellow;
    return AppPalette.green;
  },
});
