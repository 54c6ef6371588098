/*
 * Pins the exact bodies and query texts that the request classes produce. The body and query
 * tables hold a name, a function that builds the output and the expected result, so the output is
 * built while its own test runs. Bodies are compared with their key order, query texts by content
 * alone. Two further groups cover how cart settings are derived from a delivery method and how an
 * address is changed without touching the one it came from.
 */
import { JsonObject } from '@/networking/envelopes/Json';

import {
  AddressRequest,
  AddToCartRequest,
  CartPromoCodeRequest,
  CartSettingsRequest,
  CategoryBannersRequest,
  ChangePasswordRequest,
  ConsentsRequest,
  ContentRequest,
  CouponRequest,
  DeeplinkDataRequest,
  DeliveryPointRequest,
  DeliveryRequest,
  LoyaltyCardRequest,
  PaymentMethodRequest,
  ProductAvailabilityRequest,
  ProductRequest,
  ProductsSearchCampaignRequest,
  RefreshTokenRequest,
  ResetPasswordRequest,
  ScannerReceiptRequest,
  ShopsRequest,
  SignInRequest,
  SignUpForMobileRequest,
  SignUpRequest,
  UpdateCartRequest,
  UserRequest,
  ValidateUserDataRequest,
} from '..';
import { DeliveryMethodChoice } from '../CartSettingsRequest';

/** A body beside its keys, so the key order is compared too. */
const same = (json: Readonly<Record<string, unknown>>) => ({ keys: Object.keys(json), json });

// No setup or mocks are needed: building a request and writing it gives the whole result.
describe('request bodies', () => {
  // The rows tell apart the two ways an absent value is written. A null entry means the key must
  // still be sent, as for the promo code; a missing entry means the key must not appear, as for an
  // availability request without a location. Moving a codec entry from one kind to the other
  // changes the wire format and breaks such a row. Sign up is tested at both ends: five keys with
  // the optional ones out, eight with everything.
  test.each<[string, () => JsonObject, { keys: string[]; json: unknown }]>([
    [
      'add to cart',
      () => new AddToCartRequest({ offerId: 5, quantity: 1 }).toJson(),
      same({ offer_id: 5, quantity: 1 }),
    ],
    ['promo code absent is null', () => new CartPromoCodeRequest().toJson(), same({ code: null })],
    ['coupon', () => new CouponRequest('K1').toJson(), same({ code: 'K1' })],
    ['category banners', () => new CategoryBannersRequest(4).toJson(), same({ category_id: 4 })],
    [
      'change password nests the new password',
      () => new ChangePasswordRequest({ currentPassword: 'a', newPassword: { first: 'b' } }).toJson(),
      same({ current_password: 'a', new_password: { first: 'b', second: null } }),
    ],
    [
      'change password absent new password is null',
      () => new ChangePasswordRequest({}).toJson(),
      same({ current_password: null, new_password: null }),
    ],
    ['consents', () => new ConsentsRequest([1, 2]).toJson(), same({ ids: [1, 2] })],
    ['consents absent', () => new ConsentsRequest().toJson(), same({ ids: null })],
    [
      'content type as wire value',
      () => new ContentRequest('cartSummary').toJson(),
      same({ type: 'cart_summary' }),
    ],
    [
      'deeplink data',
      () => new DeeplinkDataRequest({ type: 'product' }).toJson(),
      same({ type: 'product', value: null }),
    ],
    [
      'delivery point with code',
      () => DeliveryPointRequest.withCode('WAW01').toJson(),
      same({ code: 'WAW01', id: null }),
    ],
    ['delivery point with id', () => DeliveryPointRequest.withId(12).toJson(), same({ code: null, id: 12 })],
    ['delivery', () => new DeliveryRequest(3).toJson(), same({ id: 3 })],
    ['payment method', () => new PaymentMethodRequest(7).toJson(), same({ id: 7 })],
    ['loyalty card', () => new LoyaltyCardRequest().toJson(), same({ email: null })],
    [
      'availability without a location',
      () => new ProductAvailabilityRequest({ productId: 9 }).toJson(),
      same({ product_id: 9 }),
    ],
    [
      'availability with a location',
      () => new ProductAvailabilityRequest({ productId: 9, latitude: 52.2, longitude: 21 }).toJson(),
      same({ latitude: 52.2, longitude: 21, product_id: 9 }),
    ],
    [
      'product omits every absent key',
      () => new ProductRequest({ erpId: 'E1', identifierType: 'erpId' }).toJson(),
      same({ erp_id: 'E1', identifier_type: 'erp_id' }),
    ],
    ['product with nothing', () => new ProductRequest({}).toJson(), same({})],
    [
      'campaign',
      () => new ProductsSearchCampaignRequest({ campaign: 'bestsellers' }).toJson(),
      same({ campaign: 'bestsellers', product_sku: null }),
    ],
    ['refresh token', () => new RefreshTokenRequest('r1').toJson(), same({ refresh: 'r1' })],
    [
      'reset password',
      () => new ResetPasswordRequest({ confirmToken: 't' }).toJson(),
      same({ confirm_token: 't', password_first: null, password_second: null }),
    ],
    [
      'scanner receipt',
      () => new ScannerReceiptRequest({ code: 'R1' }).toJson(),
      same({ code: 'R1', email: null }),
    ],
    [
      'shops',
      () => new ShopsRequest({ distance: 5, latitude: 1.5, longitude: 2 }).toJson(),
      same({ distance: 5, latitude: 1.5, longitude: 2 }),
    ],
    [
      'default shops request',
      () => ShopsRequest.defaultRequest.toJson(),
      same({ distance: 799, latitude: 51.9189046, longitude: 19.1343786 }),
    ],
    [
      'sign in',
      () => new SignInRequest({ email: 'a@b.pl' }).toJson(),
      same({ email: 'a@b.pl', password: null }),
    ],
    [
      'sign up for mobile',
      () => new SignUpForMobileRequest({ email: 'a@b.pl', password: 'p' }).toJson(),
      same({ email: 'a@b.pl', password: 'p' }),
    ],
    [
      'sign up without invite, password and phone writes five keys',
      () => new SignUpRequest({ consentForm: [] }).toJson(),
      same({ additional: null, consent_form: { ids: [] }, email: null, first_name: null, last_name: null }),
    ],
    [
      'sign up with everything',
      () =>
        new SignUpRequest({
          additional: { registrationOs: 'ios' },
          consentForm: [{ id: 3 }, { name: 'no id' }],
          email: 'e',
          firstName: 'f',
          invite: 'i',
          lastName: 'l',
          password: 'p',
          phoneNumber: '500',
        }).toJson(),
      same({
        additional: {
          registration_app_build_version: null,
          registration_app_version: null,
          registration_os: 'ios',
        },
        consent_form: { ids: [3, null] },
        email: 'e',
        first_name: 'f',
        invite: 'i',
        last_name: 'l',
        password: 'p',
        phone_number: '500',
      }),
    ],
    [
      'update cart',
      () => new UpdateCartRequest({ quantity: 2 }).toJson(),
      same({ item_hash: null, quantity: 2 }),
    ],
    [
      'user without phone writes four keys',
      () => new UserRequest({ email: 'e' }).toJson(),
      same({ birth_date: null, email: 'e', first_name: null, last_name: null }),
    ],
    [
      'user with phone writes five',
      () => new UserRequest({ phoneNumber: '500' }).toJson(),
      same({ birth_date: null, email: null, first_name: null, last_name: null, phone_number: '500' }),
    ],
    [
      'validate user data without phone',
      () => new ValidateUserDataRequest({}).toJson(),
      same({ email: null, first_name: null, last_name: null }),
    ],
    ['address with nothing is {}', () => new AddressRequest().toJson(), same({})],
    [
      'address writes "phone" and "postcode" and the full type',
      () =>
        new AddressRequest({
          phone: '500',
          postCode: '00-001',
          isDefault: false,
          type: { relationType: 'billing' },
        }).toJson(),
      same({
        default: false,
        phone: '500',
        postcode: '00-001',
        type: { relation_type: 'billing', type: null },
      }),
    ],
    [
      'cart settings omit every absent key',
      () => new CartSettingsRequest({ paymentId: 4 }).toJson(),
      same({ payment_id: 4 }),
    ],
  ])('%s', (_name, write, expected) => {
    // toEqual alone ignores key order and treats a key holding undefined as missing. Wrapping the
    // result in same compares the key list as an array too, so { email, code } fails against {
    // code, email }, and a body with email: undefined fails against one without the key.
    expect(same(write())).toEqual(expected);
  });

  // The point's code is sent under a key that depends on the delivery type. For 'pos' it has to be
  // a whole number and is sent as one: '12' gives pos_id 12, while 'A12', '1.5' and an absent code
  // give delivery_id alone. Three other types pass the text unchanged under a key of their own,
  // and the last three rows show the code being dropped.
  test.each<[string, DeliveryMethodChoice, string | undefined, Record<string, unknown>]>([
    ['pos with a numeric code', { id: 1, type: 'pos' }, '12', { delivery_id: 1, pos_id: 12 }],
    ['pos with a code that is no number', { id: 1, type: 'pos' }, 'A12', { delivery_id: 1 }],
    ['pos without a code', { id: 1, type: 'pos' }, undefined, { delivery_id: 1 }],
    ['pos with a fraction', { id: 1, type: 'pos' }, '1.5', { delivery_id: 1 }],
    ['dhl', { id: 2, type: 'dhl' }, 'D1', { delivery_id: 2, dhl_code: 'D1' }],
    ['dpd', { id: 3, type: 'dpdPudo' }, 'P1', { delivery_id: 3, dpd_code: 'P1' }],
    ['paczkomat', { id: 4, type: 'paczkomat' }, 'WAW01', { delivery_id: 4, inpost_code: 'WAW01' }],
    ['kurier ignores the code', { id: 5, type: 'kurier' }, '12', { delivery_id: 5 }],
    ['orlen ignores the code', { id: 6, type: 'orlenPoint' }, '12', { delivery_id: 6 }],
    ['no type', { id: 7 }, '12', { delivery_id: 7 }],
  ])('settings from a default delivery: %s', (_name, method, code, expected) => {
    // Compared without same, so key order is not part of this check; a pos_id of '12' as text
    // would still fail, since toEqual does not convert types.
    expect(CartSettingsRequest.fromDeliveryMethodAndPoint(method, code).toJson()).toEqual(expected);
  });

  describe('address request helpers', () => {
    // Shared by the rows below, so the helpers must not write into it; a change left by one row
    // would alter the start of the next.
    const company = new AddressRequest({ city: 'Łódź', type: { relationType: 'billing', type: 'company' } });

    // Changing the relation type needs an existing type: an address with just a city comes back
    // with no type key, while company keeps type 'company' and only relation_type moves from
    // 'billing' to 'transport'. copyWith goes by which keys are passed, not by their values: city:
    // undefined clears the city, and type, not named, stays.
    test.each<[string, () => AddressRequest, JsonObject]>([
      [
        'relation type without a type sets nothing',
        () => new AddressRequest({ city: 'Łódź' }).updateAddressRelationType('transport'),
        { city: 'Łódź' },
      ],
      [
        'relation type keeps the entity',
        () => company.updateAddressRelationType('transport'),
        { city: 'Łódź', type: { relation_type: 'transport', type: 'company' } },
      ],
      [
        'isDefault is replaced',
        () => company.updateIsDefault(true),
        { city: 'Łódź', default: true, type: { relation_type: 'billing', type: 'company' } },
      ],
      [
        'copyWith takes an absent value too',
        () => company.copyWith({ city: undefined, street: 'Długa' }),
        { street: 'Długa', type: { relation_type: 'billing', type: 'company' } },
      ],
    ])('%s', (_name, change, expected) => {
      expect(change().toJson()).toEqual(expected);
      // Checked after the change, so a helper that edits company instead of a copy fails here.
      // That includes the nested type object, which a shallow copy would still share.
      expect(company.toJson()).toEqual({ city: 'Łódź', type: { relation_type: 'billing', type: 'company' } });
    });
  });

  // Query text differs from the body in two ways: values are strings, and null keys are gone. A
  // deeplink with no value has value: null in its body yet only type in its query, and a loyalty
  // card without e-mail gives an empty query. Zero is not absence: latitude 0 must come out as
  // '0', so a truthiness test in toQueryParameters would break that row. Keys the codec omits,
  // such as longitude in the availability row, do not reach the query step.
  test.each<[string, () => Record<string, string>, Record<string, string>]>([
    [
      'shops numbers keep their shortest form',
      () => ShopsRequest.defaultRequest.toQuery(),
      { distance: '799', latitude: '51.9189046', longitude: '19.1343786' },
    ],
    [
      'a fractional distance',
      () => new ShopsRequest({ distance: 799.5, latitude: 0, longitude: -1 }).toQuery(),
      { distance: '799.5', latitude: '0', longitude: '-1' },
    ],
    [
      'null keys are left out of a query',
      () => new DeeplinkDataRequest({ type: 'category' }).toQuery(),
      { type: 'category' },
    ],
    ['loyalty card without e-mail', () => new LoyaltyCardRequest().toQuery(), {}],
    [
      'product query',
      () => new ProductRequest({ id: 17, identifierType: 'productId' }).toQuery(),
      { id: '17', identifier_type: 'product_id' },
    ],
    [
      'availability query',
      () => new ProductAvailabilityRequest({ productId: 3, latitude: 52.25 }).toQuery(),
      { latitude: '52.25', product_id: '3' },
    ],
    ['content query', () => new ContentRequest('qel').toQuery(), { type: 'qel' }],
    [
      'campaign query',
      () => new ProductsSearchCampaignRequest({ campaign: 'similar', productSku: 'S1' }).toQuery(),
      { campaign: 'similar', product_sku: 'S1' },
    ],
  ])('query text: %s', (_name, query, expected) => {
    // Strings are expected throughout, so an id left as 17 instead of '17' fails; key order is not
    // compared.
    expect(query()).toEqual(expected);
  });
});
