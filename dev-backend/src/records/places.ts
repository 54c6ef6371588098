/*
 * Shapes seeded shops and parcel points into the records that the different pickup services answer
 * with. No stock per shop is stored: shopStock derives it from a hash of the two ids, and both
 * shop builders ask it, so they agree on the same offer. availabilityInShopRecord wraps shopRecord
 * and adds the sizes. The builders for parcel points read one seed entry and hold no state, and
 * several of their fields are fixed values.
 */
import { distanceKm } from '../seed/places';
import { hashText } from '../seed/prng';
import type { SeedOrlenPoint, SeedPlace, SeedOffer, SeedProduct, SeedShop } from '../seed/types';

/** The stock of one offer in one shop, the same on every run. */
export const shopStock = (shopId: number, offerId: number): number => {
  // A hash divisible by 5 is sold out, and so is one divisible by 7. Hash 15 gives 0, hash 16
  // gives 16 % 7 = 2. A non-negative whole hash therefore ends between 0 and 6.
  const hash = hashText(`${shopId}/${offerId}`);
  return hash % 5 === 0 ? 0 : hash % 7;
};

/**
 * The limits match the availability ids 0, 1 and 2 worked out in both shop builders, so a changed
 * limit has to change in all three places.
 */
const availabilityName = (stock: number) =>
  stock === 0 ? 'Brak' : stock < 3 ? 'Ostatnie sztuki' : 'Dostępny';

export function shopRecord(
  shop: SeedShop,
  from?: { latitude: number; longitude: number },
  product?: SeedProduct,
) {
  // Without a product the variants are empty and products_availability is false. Without a
  // starting point the distance is null rather than 0, which would read as being at the shop.
  return {
    availability_variants: (product?.offers ?? []).map((offer) => {
      const stock = shopStock(shop.shopId, offer.offerId);
      return {
        availability_id: stock === 0 ? 0 : stock < 3 ? 1 : 2,
        availability_name: availabilityName(stock),
        offer_id: offer.offerId,
        product_id: product?.id ?? null,
        stock,
      };
    }),
    city: shop.city,
    company: 'Zelvora S.A.',
    distance: from
      ? Number(distanceKm(from.latitude, from.longitude, shop.latitude, shop.longitude).toFixed(2))
      : null,
    email: shop.email,
    house_number: shop.houseNumber,
    id: shop.shopId,
    latitude: shop.latitude,
    longitude: shop.longitude,
    name: shop.name,
    open_hours: shop.openingHours,
    phone: shop.phone,
    postcode: shop.postcode,
    products_availability: product
      ? product.offers.some((o) => shopStock(shop.shopId, o.offerId) > 0)
      : false,
    province: shop.province,
    street: shop.street,
    warehouse: `Magazyn ${shop.city}`,
    warehouse_id: shop.warehouseId,
  };
}

/** A product's sizes in one shop. */
export function availabilityInShopRecord(
  shop: SeedShop,
  product: SeedProduct,
  from?: { latitude: number; longitude: number },
  size?: SeedOffer,
) {
  // The shop part is built for the whole product even when one size is asked for, so its
  // products_availability can be true while the requested size has no stock.
  return {
    pos: shopRecord(shop, from, product),
    // Asked for one size: the stock of that size alone.
    size_variant: (size ? [size] : product.offers).map((offer) => {
      // The availability id goes out as text here but as a number in shopRecord.
      const stock = shopStock(shop.shopId, offer.offerId);
      return {
        availability_id: String(stock === 0 ? 0 : stock < 3 ? 1 : 2),
        availability_name: availabilityName(stock),
        offer_id: offer.offerId,
        product_id: product.id,
        size: offer.size,
        stock,
      };
    }),
  };
}

export const inPostRecord = (p: SeedPlace) => ({
  description: p.name,
  id: p.id,
  latitude: p.latitude,
  longitude: p.longitude,
  number: p.houseNumber,
  opening_hours: p.openingHours,
  payment_type: 'Płatność kartą',
  post_code: p.postcode,
  street: p.street,
  town: p.city,
});

export const dpdRecord = (p: SeedPlace) => ({
  city: p.city,
  code: p.id,
  is_active: true,
  lat: p.latitude,
  lng: p.longitude,
  location_hint: 'Wejście od ulicy',
  opening_hours: p.openingHours,
  street: `${p.street} ${p.houseNumber}`,
  type: 1,
  // DPD writes the postcode without its dash.
  zipcode: p.postcode.replace('-', ''),
});

/**
 * Opening hours are a fixed week and do not come from the seed: days 1 to 5 run 08:00 to 20:00,
 * day 6 runs 09:00 to 15:00, and there is no entry for day 7.
 */
export const dhlRecord = (p: SeedPlace) => ({
  address: {
    apartment_number: null,
    city: p.city,
    country: 'PL',
    house_number: p.houseNumber,
    name: p.name,
    postcode: p.postcode.replace('-', ''),
    street: p.street,
  },
  description: 'Punkt w sklepie partnerskim',
  distance: null,
  latitude: p.latitude,
  longitude: p.longitude,
  name: p.name,
  open_hours: [1, 2, 3, 4, 5, 6].map((day) => ({
    week_day: day,
    open_hour_from: day === 6 ? '09:00' : '08:00',
    open_hour_to: day === 6 ? '15:00' : '20:00',
  })),
  sap_code: p.id,
  type: 'POP',
  work_in_holidays: false,
});

/**
 * The flags inside additional_data are the texts 'true' and 'false', while cash_on_delivery at the
 * top level is a real boolean.
 */
export const orlenRecord = (p: SeedOrlenPoint) => ({
  id: p.id,
  name: p.name,
  additional_data: {
    District: p.city,
    CashOnDelivery: 'true',
    Location: 'Przy kasie',
    PSD: p.pointType === 'PSD' ? 'true' : 'false',
    Available: 'true',
    PointType: p.pointType,
  },
  address_country: 'PL',
  address_postcode: p.postcode,
  address_city: p.city,
  address_street: p.street,
  address_house_number: p.houseNumber,
  province: p.province,
  display_name: p.name,
  opening_hours: p.openingHours,
  longitude: p.longitude,
  latitude: p.latitude,
  cash_on_delivery: true,
});
