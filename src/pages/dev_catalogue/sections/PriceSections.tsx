/*
 * Draws price, availability and purchase information samples from fixed data, with no state. The
 * cases list gives the product page section one row per entry, and single entries are picked from
 * it again by index for the unavailable product and for the list and basket prices. The contexts
 * list repeats one price set under several usage contexts.
 */
import { View } from 'react-native';

import type { PriceSet } from '@/managers/ProductPriceManager';
import { ProductAvailabilityBar } from '@/widgets/product_availability/ProductAvailabilityBar';
import {
  ProductRelatedInformation,
  ProductRelatedInformationRows,
} from '@/widgets/product_information/ProductRelatedInformation';
import { ProductPrice } from '@/widgets/product_price/ProductPrice';
import { ProductPriceUsageContext } from '@/widgets/product_price/ProductPriceUsageContext';

import { CatalogueLabel, catalogueLayout, CatalogueSection } from '../CatalogueSection';

/**
 * Cases 1 to 4 have otherPrice equal to or below grossPrice (100 against 100 or 120), cases 5 to 8
 * above it (150 against 120). Each four runs: no extra price, promo, omnibus, both. Keep the
 * order, since PriceSections reads indexes 5 and 7, which are Przypadek 6 and Przypadek 8. Labels
 * serve as React keys and must be unique.
 */
const cases: readonly [string, PriceSet][] = [
  ['Przypadek 1', { otherPrice: '100.00', grossPrice: '100.00' }],
  ['Przypadek 2', { otherPrice: '100.00', grossPrice: '120.00', promoGrossPrice: '90.00' }],
  ['Przypadek 3', { otherPrice: '100.00', grossPrice: '120.00', omnibusPrice: '110.00' }],
  [
    'Przypadek 4',
    { otherPrice: '100.00', grossPrice: '120.00', promoGrossPrice: '90.00', omnibusPrice: '95.00' },
  ],
  ['Przypadek 5', { otherPrice: '150.00', grossPrice: '120.00' }],
  ['Przypadek 6', { otherPrice: '150.00', grossPrice: '120.00', promoGrossPrice: '90.00' }],
  ['Przypadek 7', { otherPrice: '150.00', grossPrice: '120.00', omnibusPrice: '110.00' }],
  [
    'Przypadek 8',
    { otherPrice: '150.00', grossPrice: '120.00', promoGrossPrice: '90.00', omnibusPrice: '95.00' },
  ],
  ['Bez przypadku', { grossPrice: '1234.50' }],
];

/**
 * Each value is both the caption and the React key, so values must differ. The order here is the
 * order on screen.
 */
const contexts = [
  ProductPriceUsageContext.standardListing,
  ProductPriceUsageContext.syneriseListing,
  ProductPriceUsageContext.basket,
] as const;

/**
 * Spreading cases[7] copies its prices before originalGrossPrice is added, so the shared entry
 * stays unchanged for the first section. The `!` only satisfies the compiler: if the list became
 * too short, reading [1] would throw.
 */
export function PriceSections() {
  // String(stock) gives the unknown stock the key "undefined", distinct from "0" for none left.
  // The bar with a description stands outside the mapped list, so it needs no key.
  return (
    <>
      <CatalogueSection name="price-details" title="Cena na stronie produktu">
        {cases.map(([label, prices]) => (
          <View key={label} style={catalogueLayout.inset}>
            <CatalogueLabel>{label}</CatalogueLabel>
            <ProductPrice product={{ prices }} usageContext={ProductPriceUsageContext.productDetails} />
          </View>
        ))}
        <CatalogueLabel>Produkt niedostępny</CatalogueLabel>
        <View style={catalogueLayout.inset}>
          <ProductPrice
            product={{ prices: cases[5]![1], isAvailability: false }}
            usageContext={ProductPriceUsageContext.productDetails}
          />
        </View>
      </CatalogueSection>
      <CatalogueSection name="price-general" title="Cena na listach i w koszyku">
        {contexts.map((context) => (
          <View key={context} style={catalogueLayout.inset}>
            <CatalogueLabel>{context}</CatalogueLabel>
            <ProductPrice
              product={{ prices: { ...cases[7]![1], originalGrossPrice: '130.00' } }}
              usageContext={context}
            />
          </View>
        ))}
      </CatalogueSection>
      <CatalogueSection name="availability" title="Dostępność">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 20 }}>
          {[undefined, 0, 3, 4, 5, 9, 10].map((stock) => (
            <ProductAvailabilityBar key={String(stock)} stock={stock} crossAxisAlignment="flex-start" />
          ))}
          <ProductAvailabilityBar stock={2} description="Ostatnie sztuki" crossAxisAlignment="flex-end" />
        </View>
      </CatalogueSection>
      <CatalogueSection name="product-information" title="Informacje o zakupie">
        <ProductRelatedInformation {...ProductRelatedInformationRows.freeShipping()} />
        <ProductRelatedInformation {...ProductRelatedInformationRows.paymentMethods()} />
        <ProductRelatedInformation {...ProductRelatedInformationRows.regularDeliveryTime()} />
        <ProductRelatedInformation {...ProductRelatedInformationRows.returnTime()} />
        <ProductRelatedInformation {...ProductRelatedInformationRows.basketExpectedDeliveryTime('2-3 dni')} />
      </CatalogueSection>
    </>
  );
}
