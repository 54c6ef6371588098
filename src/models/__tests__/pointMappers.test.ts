/*
 * Checks that points from each carrier, with their differing field names and formats, end up in
 * one common map point model. A raw record is parsed, mapped and compared on the fields that
 * matter for that carrier, mainly ids, post codes and opening hours. Further tests cover what is
 * done with points afterwards: collecting coordinates for the camera, filtering by inner type and
 * wording a distance.
 */
import {
  DhlMapper,
  DpdPointMappers,
  InPostPointMapper,
  MapPointModelListMapper,
  OrlenPointMappers,
  ShopMapper,
} from '@/mappers/PointMappers';
import { MapPointModel } from '@/models/map/MapPointModel';
import { DhlPoint, DpdPoint, InPostPoint, OrlenPoint } from '@/networking/models/points/DeliveryPointRecords';
import { Shop } from '@/networking/models/product/ProductRecords';
import { DistanceUtils } from '@/utils/DistanceUtils';

/**
 * Drops the fields left undefined. Object.entries sees own properties only, so getters defined on
 * the class do not appear.
 */
const fields = (point: MapPointModel) =>
  Object.fromEntries(Object.entries(point).filter(([, v]) => v !== undefined));

describe('point mappers, one per carrier', () => {
  test('a shop', () => {
    const shop = Shop.fromJson({
      id: 12,
      name: 'Zelvora Arkadia',
      city: 'Warszawa',
      street: 'Jana Pawła II',
      house_number: '82',
      postcode: '00-175',
      latitude: 52.2569,
      longitude: 20.9846,
      open_hours: 'pn-pt 10-21, sob 10-20',
      distance: 2.5,
      phone: '221234567',
      warehouse: 'W1',
      warehouse_id: 3,
      province: 'mazowieckie',
    });

    // The numeric id becomes text, the comma between the hours becomes a line break, and the
    // description is put together from street, number, post code and town.
    expect(fields(ShopMapper.mapToMapPointModel(shop))).toMatchObject({
      availabilityVariants: [],
      id: '12',
      name: 'Zelvora Arkadia',
      houseNumber: '82',
      distance: 2.5,
      openHours: 'pn-pt 10-21\nsob 10-20',
      description: 'Jana Pawła II 82\n00-175 Warszawa',
      warehouseId: 3,
    });
    // An absent id stays undefined and is not turned into the text "undefined".
    expect(ShopMapper.mapToMapPointModel(Shop.fromJson({})).id).toBeUndefined();
  });

  test('an InPost locker keeps its hours as sent', () => {
    const point = InPostPointMapper.mapToMapPointModel(
      InPostPoint.fromJson({
        id: 'WAW01M',
        description: 'Przy Żabce',
        town: 'Warszawa',
        street: 'Marszałkowska',
        number: '10',
        post_code: '00-001',
        opening_hours: 'pn-pt 8-20, sob 9-14',
        payment_type: 'card',
        latitude: 52.2,
        longitude: 21,
      }),
    );

    expect(point).toMatchObject({
      id: 'WAW01M',
      name: 'WAW01M, Przy Żabce',
      company: 'Przy Żabce',
      city: 'Warszawa',
      houseNumber: '10',
      postcode: '00-001',
      paymentType: 'card',
      openHours: 'pn-pt 8-20, sob 9-14',
    });
    // The stored hours keep their comma and the line break is made on reading. The shop and DPD
    // mappers store the break already, so stored hours differ in form between carriers.
    expect(point.openHoursDisplay).toBe('pn-pt 8-20\nsob 9-14');
  });

  // Only a code of exactly five digits gets its hyphen, after the second one. Four or six digits
  // pass through unchanged, and an absent code becomes an empty string.
  test.each<[string | undefined, string]>([
    ['00950', '00-950'],
    ['0095', '0095'],
    ['009501', '009501'],
    [undefined, ''],
  ])('a DPD point with zip code %s', (zipcode, postcode) => {
    const point = DpdPointMappers.mapToMapPointModel(
      DpdPoint.fromJson({
        code: 'PL123',
        location_hint: 'Kiosk',
        city: 'Kraków',
        street: 'Długa 1',
        zipcode,
        lat: 50.06,
        lng: 19.94,
        opening_hours: 'pn 8-16, wt 8-16',
      }),
    );

    expect(point).toMatchObject({
      id: 'PL123',
      name: 'Kiosk',
      company: 'Kiosk',
      postcode,
      latitude: 50.06,
      openHours: 'pn 8-16\nwt 8-16',
    });
  });

  test('a DHL parcel shop', () => {
    const point = DhlMapper.mapToMapPointModel(
      DhlPoint.fromJson({
        sap_code: 'DHL9',
        name: 'Sklep Ania',
        address: { city: 'Gdańsk', street: 'Długa', postcode: '80827' },
        open_hours: [{ week_day: 1, open_hour_from: '08:00', open_hour_to: '20:00' }],
      }),
    );

    // The company is a fixed text, not the name that was sent, and weekday 1 is written out as
    // Monday in Polish. The post code gets its hyphen here too.
    expect(point).toMatchObject({
      id: 'DHL9',
      company: 'DHL Parcel Shop',
      city: 'Gdańsk',
      street: 'Długa',
      postcode: '80-827',
      openHours: 'Poniedziałek: 08:00 - 20:00',
    });
    // Unlike a DPD point, a DHL point without a post code has undefined here, not an empty string.
    expect(DhlMapper.mapToMapPointModel(DhlPoint.fromJson({})).postcode).toBeUndefined();
  });

  test('an ORLEN point, with and without its kind', () => {
    const point = OrlenPointMappers.mapToMapPointModel(
      OrlenPoint.fromJson({
        id: 'OR5',
        address_city: 'Poznań',
        address_street: 'Główna 3',
        address_postcode: '60-001',
        opening_hours: 'pn 0-24, wt 0-24',
        additional_data: { PointType: 'APM' },
      }),
    );
    const bare = OrlenPointMappers.mapToMapPointModel(OrlenPoint.fromJson({ id: 'OR6' }));

    expect(point).toMatchObject({
      id: 'OR5',
      name: 'OR5',
      city: 'Poznań',
      postcode: '60-001',
      openHours: 'pn 0-24\nwt 0-24',
    });
    // For the known kind only its presence is pinned, not its value. A point sent without a kind
    // still gets an inner type, 'unknown', which has no name to show.
    expect(point.innerType?.type).toBeDefined();
    expect(bare.innerType?.type).toBe('unknown');
    expect(bare.innerType?.getName()).toBeUndefined();
  });

  test('coordinates at 0 or absent are left out of the camera fit', () => {
    const at = (latitude?: number, longitude?: number) =>
      new MapPointModel({ availabilityVariants: [], latitude, longitude });

    // One zero coordinate is enough to leave a point out: 0, 21 and 52, 0 both go, and only the
    // complete pair remains.
    expect(MapPointModelListMapper.mapToMapLatLngList([at(52, 21), at(0, 21), at(52, 0), at()])).toEqual([
      { latitude: 52, longitude: 21 },
    ]);
  });

  test('filterByInnerType', () => {
    const points = [new MapPointModel({ availabilityVariants: [] })];

    // An empty list of kinds means no filtering and returns the same array. Once a kind is given,
    // a point without an inner type no longer passes.
    expect(MapPointModel.filterByInnerType(points, 'shops', [])).toBe(points);
    expect(MapPointModel.filterByInnerType(points, 'shops', ['apm'])).toEqual([]);
  });

  test.each<[number | undefined, string]>([
    [999, '999.0 m'],
    [999.94, '999.9 m'],
    // Still below a kilometre, so still metres.
    [999.96, '1000.0 m'],
    [250, '250.0 m'],
    [1234, '1.2 km'],
    [1000, '1.0 km'],
    [1500, '1.5 km'],
    [1549, '1.5 km'],
    [undefined, ''],
  ])('formatDistance(%s)', (meters, text) => {
    // Both units show one decimal: 1549 m is 1.549 km and reads 1.5 km, while whole values keep
    // their .0. An absent distance gives an empty text.
    expect(DistanceUtils.formatDistance(meters)).toBe(text);
  });
});
