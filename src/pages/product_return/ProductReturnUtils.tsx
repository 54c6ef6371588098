/*
 * Assembles the steps a customer follows for each way of returning a product, as lists of image,
 * image size, description and optional extra section. Each function reads the text catalogue when
 * called and returns new elements, so a finished list keeps the wording it was made with. Only the
 * pickup way takes actions, because its third and fourth steps contain buttons; these call back to
 * the place that built the list and do no navigation themselves. The order of the entries is the
 * order of the instructions.
 */
import { S } from '@/generated/l10n';
import { MapPointsType } from '@/models/map/MapTypes';
import type { ProductReturnStep } from '@/models/content/ProductReturnStep';
import { AppImages } from '@/styles';

import { ProductReturnDpdPage } from './steps/dpd_return/ProductReturnDpdPage';
import { ProductReturnPostAddressSection } from './steps/widgets/CompanyPostAddressSection';
import {
  ProductReturnStepDescription,
  ProductReturnStepDescriptionWithButton,
} from './steps/widgets/ProductReturnStepViews';

/** What the steps' buttons do, from the place that built the steps. */
export interface ProductReturnActions {
  /**
   * The step names the kind of points to show, and the receiver decides how the map is opened.
   */
  readonly openMapPoints: (type: MapPointsType) => void;
  readonly openInBrowser: (address: string) => void;
}

/**
 * Only the image table is read at load time. Texts must stay inside the functions, or they would
 * be fixed in whichever language was current at the first import.
 */
const images = AppImages.svgImages;

/** The three ways' step lists, made with the current catalogue's texts. */
export const ProductReturnUtils = Object.freeze({
  // A single entry without a button, so this function needs no actions.
  provideShopReturnSteps: (): ProductReturnStep[] => [
    {
      image: images.locationPinPackage,
      imageSize: 120,
      description: <ProductReturnStepDescription text={S.current.productReturnShopOptionDescription} />,
    },
  ],

  // The address belongs to the second step, where the parcel is packed and sent. The postscript is
  // passed in explicitly because the address section takes it from its caller.
  providePostReturnSteps: (): ProductReturnStep[] => {
    const texts = S.current;
    return [
      {
        image: images.form,
        imageSize: 90,
        description: <ProductReturnStepDescription text={texts.productReturnPostOptionStep1Description} />,
      },
      {
        image: images.productAndFormsPackage,
        imageSize: 120,
        description: <ProductReturnStepDescription text={texts.productReturnPostOptionStep2Description} />,
        additionalSection: (
          <ProductReturnPostAddressSection
            postscript={texts.productReturnPostAddressSectionPostscriptInformation}
          />
        ),
      },
    ];
  },

  // The first two steps use the same pictures as the post way but their own texts. The third pairs
  // a link to the carrier's site with an extra section for filling in the form there, and the
  // fourth opens the map.
  provideDpdPickupReturnSteps: (actions: ProductReturnActions): ProductReturnStep[] => {
    const texts = S.current;
    // Each callback calls actions at the press, not while the list is being built. The site's
    // address is read from the catalogue, so it can differ by language, whereas the map type is
    // fixed to the carrier's points. The fourth step passes no trailing text, so its sentence ends
    // with the button.
    return [
      {
        image: images.form,
        imageSize: 90,
        description: <ProductReturnStepDescription text={texts.productReturnDpdPickupStep1Description} />,
      },
      {
        image: images.productAndFormsPackage,
        imageSize: 120,
        description: <ProductReturnStepDescription text={texts.productReturnDpdPickupStep2Description} />,
      },
      {
        image: images.computerForm,
        imageSize: 100,
        description: (
          <ProductReturnStepDescriptionWithButton
            leading={texts.productReturnDpdPickupStep3DescriptionLeading}
            button={texts.productReturnDpdPickupStep3DescriptionButton}
            trailing={texts.productReturnDpdPickupStep3DescriptionTrailing}
            onTap={() => actions.openInBrowser(texts.productReturnDpdPickupUrl)}
            testID="product-return-dpd-site"
          />
        ),
        additionalSection: <ProductReturnDpdPage />,
      },
      {
        image: images.locationPinPackage,
        imageSize: 120,
        description: (
          <ProductReturnStepDescriptionWithButton
            leading={texts.productReturnDpdPickupStep4DescriptionLeading}
            button={texts.productReturnDpdPickupStep4DescriptionButton}
            onTap={() => actions.openMapPoints(MapPointsType.dpd)}
            testID="product-return-dpd-points"
          />
        ),
      },
    ];
  },
});
