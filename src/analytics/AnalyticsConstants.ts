/**
 * Holds the fixed names that the Facebook and Firebase events use as keys and values, grouped in
 * three maps and exported as one object. Object.freeze is shallow, so each map is frozen on its
 * own; freezing just the outer object would leave their entries writable.
 */
const facebookAnalyticsEventKeys = Object.freeze({
  achievementUnlocked: 'fb_mobile_achievement_unlocked',
});

const facebookAnalyticsValueKeys = Object.freeze({
  contentCategory: 'content_category',
  contentName: 'content_name',
  description: 'fb_description',
  id: 'id',
  product: 'product',
  quantity: 'quantity',
});

const firebaseAnalyticsValueKeys = Object.freeze({
  itemCategory4: 'item_category4',
  no: 'no',
  screenPage: 'screen_page',
  screenViewApp: 'screen_view_app',
  pageCategory: 'page_category',
  pageGender: 'page_gender',
  pageType: 'page_type',
  productDetails: 'Product Details',
  productName: 'product_name',
  userConsole: 'user_console',
  userClub: 'user_club',
  userId: 'user_id',
  userId2: 'user_id2',
  userIdSnrs: 'user_id_snrs',
  userLogged: 'user_logged',
  yes: 'yes',
});

/** Fixed names of the analytics and advertising events. */
export const AnalyticsConstants = Object.freeze({
  facebookAnalyticsEventKeys,
  facebookAnalyticsValueKeys,
  firebaseAnalyticsValueKeys,
});
