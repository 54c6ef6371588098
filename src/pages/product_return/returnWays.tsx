/*
 * Builds the return ways as plain records for a page to list and open. Title and cost are fixed
 * when the list is made, while steps and footer are functions that run only when a caller asks for
 * them. The shop's cost is a formatted amount; the DPD and post ways share one cost text. The
 * actions reach only the DPD steps and the shop footer.
 */
import type { ReactNode } from 'react';

import { S } from '@/generated/l10n';
import type { ProductReturnStep } from '@/models/content/ProductReturnStep';
import { MapPointsType } from '@/models/map/MapTypes';
import { CurrencyUtils } from '@/utils/CurrencyUtils';

import { type ProductReturnActions, ProductReturnUtils } from './ProductReturnUtils';
import { ProductReturnPostFooter, ProductReturnShopFooter } from './widgets/ProductReturnWidgets';

export interface ProductReturnWay {
  readonly key: 'shop' | 'dpd' | 'post';
  readonly title: string;
  readonly cost: string;
  /** Built at the tap, with the catalogue's texts of that moment. */
  readonly steps: () => ProductReturnStep[];
  readonly footer: () => ReactNode;
}

/** The three ways, in the order shown. */
export function productReturnWays(shopReturnCost: number, actions: ProductReturnActions): ProductReturnWay[] {
  // Read once per call, so a list built earlier keeps its titles and cost texts even if the
  // catalogue changes afterwards.
  const texts = S.current;
  return [
    {
      key: 'shop',
      title: texts.productReturnShopOptionTitle,
      cost: CurrencyUtils.formatCurrencyFromDouble(shopReturnCost),
      steps: ProductReturnUtils.provideShopReturnSteps,
      footer: () => <ProductReturnShopFooter onTap={() => actions.openMapPoints(MapPointsType.shops)} />,
    },
    {
      key: 'dpd',
      title: texts.productReturnDpdPickupOptionTitle,
      cost: texts.productReturnUserOwnCost,
      // Wrapped to hand over the actions. The other two providers are passed as bare references,
      // so they must not rely on being called on ProductReturnUtils.
      steps: () => ProductReturnUtils.provideDpdPickupReturnSteps(actions),
      footer: () => <ProductReturnPostFooter />,
    },
    {
      key: 'post',
      title: texts.productReturnPostOptionTitle,
      cost: texts.productReturnUserOwnCost,
      steps: ProductReturnUtils.providePostReturnSteps,
      footer: () => <ProductReturnPostFooter />,
    },
  ];
}
