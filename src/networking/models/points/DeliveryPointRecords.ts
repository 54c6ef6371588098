/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { field, notHeld, r, reader, RecordOf } from '@/networking/envelopes/codecs';

import { formatPostCode, joinNonBlank } from '../text';
import { OrlenInnerPointType } from './OrlenInnerPointType';

/**
 * Reads the pick-up points of InPost, DPD, DHL and ORLEN from JSON and builds display texts for
 * the first three. Each carrier keeps its own field names, so code that handles several must map
 * them itself. The text helpers take a record and join its parts with `joinNonBlank`, which leaves
 * blank parts out, so a missing field causes no stray separator. DHL opening hours are also
 * filtered, put in weekday order and labelled from a constant table of Polish names.
 */
const inPostPointCodec = r.object({
  description: field('description', r.text()),
  id: field('id', r.text()),
  latitude: field('latitude', r.double()),
  longitude: field('longitude', r.double()),
  number: field('number', r.text()),
  openingHours: field('opening_hours', r.text()),
  paymentType: field('payment_type', r.text()),
  postCode: field('post_code', r.text()),
  street: field('street', r.text()),
  town: field('town', r.text()),
});
/** An InPost parcel locker. */
export type InPostPoint = RecordOf<typeof inPostPointCodec.fields>;
export const InPostPoint = {
  ...reader(inPostPointCodec),
  // An id "ABC1" with the description "Przy sklepie" gives "ABC1, Przy sklepie"; without a
  // description just "ABC1" remains.
  name: (point: InPostPoint): string => joinNonBlank([point.id, point.description], ', '),
  // The inner joins build the street and town lines, and the outer one drops a line that came out
  // blank. With "Przy sklepie", "Polna", "5" and the town "Gdynia" but no post code, the lines are
  // "Przy sklepie", "Polna, 5" and "Gdynia". The post code is used as held, without
  // `formatPostCode`.
  descriptionText: (point: InPostPoint): string =>
    joinNonBlank(
      [
        point.description,
        joinNonBlank([point.street, point.number], ', '),
        joinNonBlank([point.postCode, point.town], ' '),
      ],
      '\n',
    ),
};

/**
 * `is_active` is not held, so a record cannot tell whether its point is active. Coordinates are
 * named `lat` and `lng`, not `latitude` and `longitude` as with the other carriers.
 */
const dpdPointCodec = r.object({
  city: field('city', r.text()),
  code: field('code', r.text()),
  _isActive: notHeld('is_active', r.bool()),
  lat: field('lat', r.double()),
  lng: field('lng', r.double()),
  locationHint: field('location_hint', r.text()),
  openingHours: field('opening_hours', r.text()),
  street: field('street', r.text()),
  _type: notHeld('type', r.int()),
  zipcode: field('zipcode', r.text()),
});
/** A DPD pick-up point. */
export type DpdPoint = RecordOf<typeof dpdPointCodec.fields>;
/**
 * Shared by `postCode` and `description`, so both show the code in the same format.
 */
const dpdPostCode = (point: DpdPoint): string => formatPostCode(point.zipcode);
export const DpdPoint = {
  ...reader(dpdPointCodec),
  postCode: dpdPostCode,
  // The street takes the first line, post code and town the second. Without a street the town line
  // stands alone, with no line break before it; `locationHint` is not part of the text.
  description: (point: DpdPoint): string =>
    joinNonBlank([point.street, joinNonBlank([dpdPostCode(point), point.city], ' ')], '\n'),
};

/**
 * The apartment number is not held, so the address text built below cannot show it.
 */
const dhlPointAddressCodec = r.object({
  _apartmentNumber: notHeld('apartment_number', r.text()),
  city: field('city', r.text()),
  _country: notHeld('country', r.text()),
  houseNumber: field('house_number', r.text()),
  _name: notHeld('name', r.text()),
  postcode: field('postcode', r.text()),
  street: field('street', r.text()),
});
export type DhlPointAddress = RecordOf<typeof dhlPointAddressCodec.fields>;
const dhlPostcodeFormatted = (address: DhlPointAddress): string => formatPostCode(address.postcode);
/**
 * Street and house number are parted by a space, giving "Polna 5", whereas the InPost text puts a
 * comma between them.
 */
const dhlAddressDescription = (address: DhlPointAddress): string =>
  joinNonBlank(
    [
      joinNonBlank([address.street, address.houseNumber], ' '),
      joinNonBlank([dhlPostcodeFormatted(address), address.city], ' '),
    ],
    '\n',
  );
/**
 * Offers the codec but no reader of its own, since an address is read as part of a `DhlPoint`.
 */
export const DhlPointAddress = {
  codec: dhlPointAddressCodec,
  postcodeFormatted: dhlPostcodeFormatted,
  description: dhlAddressDescription,
};

const openHourCodec = r.object({
  weekDay: field('week_day', r.int()),
  openHourFrom: field('open_hour_from', r.text()),
  openHourTo: field('open_hour_to', r.text()),
});
export type OpenHour = RecordOf<typeof openHourCodec.fields>;

// The application speaks Polish only; stand-alone weekday names, Monday first (1) to Sunday (7, also 0).
const polishWeekdays = ['Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota', 'Niedziela'];
/**
 * Monday, 1, gives 0, and Sunday gives 6 whether sent as 7 or 0. Other numbers are not rejected
 * here: 8 gives 7, which lies outside the table of seven names, so callers must check the index.
 */
const weekdayIndex = (day: number): number => (day === 0 ? 6 : day - 1);

const dhlPointCodec = r.object({
  address: field('address', dhlPointAddressCodec),
  description: field('description', r.text()),
  _distance: notHeld('distance', r.double()),
  latitude: field('latitude', r.double()),
  longitude: field('longitude', r.double()),
  name: field('name', r.text()),
  openHours: field('open_hours', r.list(openHourCodec)),
  sapCode: field('sap_code', r.text()),
  _type: notHeld('type', r.text()),
  _workInHolidays: notHeld('work_in_holidays', r.bool()),
});
/** A DHL parcel shop. */
export type DhlPoint = RecordOf<typeof dhlPointCodec.fields>;
/**
 * In `openHoursDescription` the weekday filter must come before the mapping, which casts `weekDay`
 * to a number and relies on the index being in the table. Sorting uses that index and not the raw
 * day, so a Sunday sent as 0 comes last instead of first. An entry with just an opening hour still
 * gives a line, such as "Sobota: 09:00".
 */
export const DhlPoint = {
  ...reader(dhlPointCodec),
  // The `&&` guards `dhlAddressDescription`, which reads fields of the address and would throw on
  // undefined. With both parts present, a blank line separates them.
  addressWithDescription: (point: DhlPoint): string =>
    joinNonBlank([point.address && dhlAddressDescription(point.address), point.description], '\n\n'),
  /**
   * One line per weekday that has hours, Monday first: "Poniedziałek: 08:00 - 20:00".
   * Days without an entry, entries without a known weekday and entries without any hour are left out.
   */
  openHoursDescription: (point: DhlPoint): string =>
    (point.openHours ?? [])
      .filter(
        (hour): hour is OpenHour =>
          hour?.weekDay !== undefined && weekdayIndex(hour.weekDay) in polishWeekdays,
      )
      .map((hour) => ({
        index: weekdayIndex(hour.weekDay as number),
        hours: joinNonBlank([hour.openHourFrom, hour.openHourTo], ' - '),
      }))
      .filter(({ hours }) => hours !== '')
      .sort((a, b) => a.index - b.index)
      .map(({ index, hours }) => `${polishWeekdays[index]}: ${hours}`)
      .join('\n'),
};

/**
 * A missing `PointType` reads as `unknown`, but a text that is not listed fails the read instead
 * of being left absent. 'APM' gives `apm`, while a new kind must first be added to
 * `OrlenInnerPointType`.
 */
const orlenPointAdditionalDataCodec = r.object({
  _district: notHeld('District', r.text()),
  _cashOnDelivery: notHeld('CashOnDelivery', r.text()),
  _location: notHeld('Location', r.text()),
  _psd: notHeld('PSD', r.text()),
  _available: notHeld('Available', r.text()),
  pointType: field(
    'PointType',
    r.enumOf(OrlenInnerPointType, { unknown: 'fail', absent: OrlenInnerPointType.unknown }),
  ),
});
/** The ORLEN point's extra data, with PascalCase keys as the backend sends them. */
export type OrlenPointAdditionalData = RecordOf<typeof orlenPointAdditionalDataCodec.fields>;
export const OrlenPointAdditionalData = reader(orlenPointAdditionalDataCodec);

/**
 * The `unknown` default applies inside `additionalData`. When that whole object is missing there
 * is no `pointType` either, so read it as `point.additionalData?.pointType` and handle undefined.
 */
const orlenPointCodec = r.object({
  id: field('id', r.text()),
  _name: notHeld('name', r.text()),
  additionalData: field('additional_data', orlenPointAdditionalDataCodec),
  _addressCountry: notHeld('address_country', r.text()),
  addressPostcode: field('address_postcode', r.text()),
  addressCity: field('address_city', r.text()),
  addressStreet: field('address_street', r.text()),
  _addressHouseNumber: notHeld('address_house_number', r.text()),
  _province: notHeld('province', r.text()),
  _displayName: notHeld('display_name', r.text()),
  openingHours: field('opening_hours', r.text()),
  longitude: field('longitude', r.double()),
  latitude: field('latitude', r.double()),
  _cashOnDelivery: notHeld('cash_on_delivery', r.bool()),
});
/** An ORLEN pick-up point. */
export type OrlenPoint = RecordOf<typeof orlenPointCodec.fields>;
export const OrlenPoint = reader(orlenPointCodec);
