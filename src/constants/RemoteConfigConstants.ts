const keys = Object.freeze({
  authenticationPageInfo: 'authentication_page_info',
  bannerLp: 'banner_lp',
  couponDetailsFirstInfo: 'coupon_details_first_info',
  couponDetailsSecondInfo: 'coupon_details_second_info',
  newPositionHelpButton: 'new_position_help_button',
  searchTextFieldInColoredBox: 'search_text_field_in_colored_box',
});

export type RemoteConfigKey = (typeof keys)[keyof typeof keys];

/** Remote-configuration keys and the defaults in force until (or unless) a fetch succeeds. */
export const RemoteConfigConstants = Object.freeze({
  keys,
  // The switches have no default: an unset switch reads false.
  defaultValues: Object.freeze<Record<string, string>>({
    [keys.bannerLp]: '',
    [keys.couponDetailsFirstInfo]: '',
    [keys.couponDetailsSecondInfo]: '',
  }),
  abTestingConstants: Object.freeze({ newCollectionCategoryId: 127858 }),
});
