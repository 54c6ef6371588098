/*
 * Gathers fixed values into one tree of frozen groups and adds getters for those that depend on
 * the loaded configuration or on the build's settings. The getters compute on each read, so
 * importing the module needs no configuration, while reading the API address before the
 * configuration is loaded throws. Object.freeze works on one level only, so each group is frozen
 * on its own and a new group needs its own call.
 */
import { Configuration } from '@/configuration/Configuration';

import { deploymentSetting } from './deploymentSettings';

/** Marker sizes on the pick-up-point map; a selected marker is the size times `iconFactorSelected`. */
export interface MapIcons {
  readonly iconFactorDefault: number;
  /**
   * In the default set a factor of 1.4 turns a marker of 108 by 64.8 into 151.2 by 90.72; the
   * Orlen set uses 1, so its markers keep 142 by 112 when selected.
   */
  readonly iconFactorSelected: number;
  readonly iconHeight: number;
  readonly iconWidth: number;
}

/**
 * Freezing fixes the properties, not what a getter returns: baseApiUrl still follows the
 * configuration in force at the time of the read.
 */
const networking = Object.freeze({
  accept: '*/*',
  apiPath: 'api/',
  locationHeader: 'location',
  /** Read after the configuration was loaded; a base address ending in "/" is not normalised. */
  get baseApiUrl(): string {
    return Configuration.configurationModel.baseUrl + '/' + networking.apiPath;
  },
});

const deeplinks = Object.freeze({
  categoryPathMinParts: 5,
  facebookHost: 'details',
  // The three host getters ask deploymentSetting on each read and give an empty text when the
  // build defines no such host, so empty means "not configured" and is no host to match against.
  get emailCampaignHost(): string {
    return deploymentSetting('emailCampaignHost');
  },
  /** "fb" and the Facebook application id; empty when the build has no id. */
  get facebookScheme(): string {
    const appId = deploymentSetting('facebookAppId');
    // Without the check a build with no id would yield the bare scheme "fb"; with the id 123456
    // the result is fb123456.
    return appId === '' ? '' : `fb${appId}`;
  },
  get invitationHost(): string {
    return deploymentSetting('invitationHost');
  },
  get websiteHost(): string {
    return deploymentSetting('websiteHost');
  },
  predefinedPathsAsset: 'assets/json/predefined_deeplinks_paths.json',
  productIdParameter: 'productId',
  setPathPrefix: '/zestaw-',
  resetPasswordPathPrefix: '/reset/',
  inviteUserParameter: 'user',
});

const sentry = Object.freeze({
  // Comes back trimmed, and empty when the setting is missing or is not a text.
  get dsn(): string {
    return deploymentSetting('sentryDsn');
  },
  paymentLinkFailedMessage: 'Order was created but getPaymentLink method failed',
});

/** The fixed values that more than one place needs, by group. */
export const Constants = Object.freeze({
  networking,
  requestHeaders: Object.freeze({
    regenerateUuidFlag: 'active_regenerate_synerise_uuid',
    syneriseUuidHeader: 'synerise-uuid',
    refreshTokenFlag: 'refresh_token_active',
  }),
  errorApiMessages: Object.freeze({
    uuidConflictMessage:
      'Client with this uuid already exists and is registered. You probably should regenerate uuid',
  }),
  notifications: Object.freeze({
    icon: 'resource://drawable/notification_icon',
    channelDescription: 'Channel for local Android messages',
    channelKey: 'basic',
    channelName: 'Local Channel',
  }),
  firebasePushKeys: Object.freeze({
    action: 'action',
    alert: 'alert',
    aps: 'aps',
    body: 'body',
    campaign: 'campaign',
    content: 'content',
    data: 'data',
    notification: 'notification',
    richMedia: 'rich-media',
    title: 'title',
  }),
  requestParameters: Object.freeze({
    decisionId: 'decision_id',
    email: 'email',
    maxPrice: 'max_price',
    minPrice: 'min_price',
    productId: 'product_id',
    query: 'query',
    sort: 'sort',
  }),
  mapperKeys: Object.freeze({ productId: 'product_id', value: 'value' }),
  consents: Object.freeze({
    checkboxDisplayType: 1,
    clubRegulations: 'club_regulations',
    emailQel: 'Mkt_Email_QEL',
    emailQelPartners: 'Mkt_Email_QEL_Partners',
    smsQel: 'Mkt_SMS_QEL',
    smsQelPartners: 'Mkt_SMS_QEL_Partners',
    paymentApiAdditionalConsent: 'payment_api_additional_consent',
    privacyPolicy: 'privacy_policy',
    storeRegulations: 'store_regulations',
  }),
  validation: Object.freeze({
    barcodeMaxLength: 20,
    barcodeMinLength: 3,
    requiredUrlScheme: 'https',
    passwordMinLength: 6,
    recommendationSeenFraction: 0.7,
  }),
  locations: Object.freeze({
    defaultLatitude: 51.9189046,
    defaultLongitude: 19.1343786,
    shopsSearchDistance: 799,
    defaultZoom: 20,
    maxZoom: 18,
    minZoom: 5,
  }),
  mapIconsDefault: Object.freeze<MapIcons>({
    iconFactorDefault: 1,
    iconFactorSelected: 1.4,
    iconHeight: 108,
    iconWidth: 64.8,
  }),
  mapIconsOrlen: Object.freeze<MapIcons>({
    iconFactorDefault: 1,
    iconFactorSelected: 1,
    iconHeight: 142,
    iconWidth: 112,
  }),
  deliveryPoint: Object.freeze({ dhlPointName: 'DHL Parcel Shop' }),
  deeplinks,
  sentry,
  fileExtensions: Object.freeze({ pdf: '.pdf' }),
  productReturns: Object.freeze({ returnDays: 30, clubMemberReturnDays: 60, shopReturnCost: 0 }),
  htmlKeys: Object.freeze({ all: '*', body: 'body', link: 'a' }),
  distance: Object.freeze({ metersPerKilometer: 1000 }),
  reviews: Object.freeze({ initialCount: 3, moreStep: 10 }),
  search: Object.freeze({ queryDebounceMs: 500 }),
  webView: Object.freeze({ loadedProgress: 100 }),
  payment: Object.freeze({
    klarnaCancelPath: 'payment/klarnahpp/cancel',
    klarnaSuccessPath: 'payment/klarnahpp/success',
  }),
  cart: Object.freeze({ addQuantity: 1, maxQuantity: 99, removedQuantity: 0 }),
  productAvailability: Object.freeze({
    minStock: 0,
    lowStockLimit: 10,
    percentPerItem: 10,
    fullPercent: 100,
  }),
  otherKeys: Object.freeze({ pageSuffix: 'Page' }),
  categories: Object.freeze({ treeSeparator: '>', treeDepth: 3 }),
});
