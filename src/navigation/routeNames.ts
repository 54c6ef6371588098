/** Top-level route names of the root stack. */
export const RouteNames = {
  dashboard: 'dashboard',
  deeplinkLoading: 'deeplink_loading',
  maintenance: 'maintenance',
  onboarding: 'onboarding',
  pdfView: 'pdfView',
  webView: 'web_view',
} as const;

/** Every feature route name, by its router. */
export const FeatureRouteNames = {
  addresses: ['addresses/creator', 'addresses/list', 'addresses/my_addresses'],
  auth: ['auth', 'auth/consents', 'auth/sign_in', 'auth/sign_up'],
  basketProcess: [
    'basket_process/consents',
    'basket_process/delivery_methods',
    'basket_process/payment_methods',
    'basket_process/payment_methods/order_summary',
    'basket_process/payment_web_view',
    'basket_process/summary',
  ],
  basket: ['basket'],
  card: ['card', 'card/dashboard_placeholder', 'card/tasks'],
  clipboard: ['clipboard/'],
  coupons: ['coupons/list'],
  faq: ['faq/'],
  home: ['home'],
  mapPoints: ['map_points/'],
  menu: ['menu'],
  notifications: ['notifications/list', 'notifications/settings'],
  orders: ['orders/', 'orders/more', 'orders/order_details'],
  productReturn: ['product_return/general_information', 'product_return/steps'],
  products: ['products/image_gallery', 'products/list', 'products/product_details'],
  profile: [
    'profile',
    'profile/change_password',
    'profile/change_user_data',
    'profile/consents',
    'profile/contact',
    'profile/content',
    'profile/delete_account',
    'profile/find_out_more',
    'profile/my_data',
    'profile/points_history',
    'profile/regulations',
  ],
  search: ['search/', 'search/barcode_scanner', 'search/code_scan_history', 'search/code_search'],
} as const;

export type RouterId = keyof typeof FeatureRouteNames;

/** The two routes shown as full-screen dialogs (a close control instead of a back arrow). */
export const fullscreenDialogRouteNames: readonly string[] = ['auth', 'basket_process/payment_web_view'];

/** The screen that stands for any other "products/" name: an empty box. */
export const emptyProductsScreenName = 'products/*';

/** The screen that shows a ready page pushed without transition. */
export const pageWithoutAnimationScreenName = '__page_without_animation';
