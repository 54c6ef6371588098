/** An identifier that would leave its segment of a backend path empty or step out of it. */
export class EmptyPathIdentifierError extends Error {
  /**
   * Takes no argument, so whoever catches the error learns that an identifier was refused but not
   * which one.
   */
  constructor() {
    super('Empty or unusable identifier in a request path');
    // Without this the inherited name would be plain "Error", and logs or checks by name could not
    // tell this failure apart.
    this.name = 'EmptyPathIdentifierError';
  }
}

// URL parsers resolve these segments (also when percent-encoded), so the request would leave its path.
const dotSegments = new Set(['.', '..']);

/**
 * Both kinds end up as text: 12 and "12" give the same segment.
 */
export type PathIdentifier = string | number;

/** One path segment: refused when empty or a dot segment, percent-encoded otherwise. */
export const pathSegment = (identifier: PathIdentifier): string => {
  // NaN and the infinities become the empty string here, so the check below refuses them instead
  // of a path with "NaN" in it going out. Zero is finite and passes as "0".
  const text =
    typeof identifier === 'number' ? (Number.isFinite(identifier) ? String(identifier) : '') : identifier;
  // Whitespace alone counts as empty, but trim serves only this test: " 7" passes and keeps its
  // space, which is then encoded as "%207". The throw is synchronous, so a caller gets the error
  // while building the path, before it has a string to request.
  if (text.trim() === '' || dotSegments.has(text)) throw new EmptyPathIdentifierError();
  // Encoding keeps the identifier inside one segment: "a/b" becomes "a%2Fb" and "?" becomes "%3F".
  // Dots are left as they are by encodeURIComponent, which is why "." and ".." have to be refused
  // beforehand.
  return encodeURIComponent(text);
};

/**
 * Fixed paths are plain fields, and paths with an identifier are methods that run it through
 * pathSegment. Each path starts and ends with a slash and carries no host.
 */
class OrdersPaths {
  readonly addresses = '/orders/addresses/';
  readonly availablePoses = '/orders/deliveries/available_poses/';
  readonly carts = '/orders/carts/';
  readonly cartConsents = '/orders/carts/consents/';
  readonly createOrder = '/orders/carts/create_order/';
  readonly cartItems = '/orders/carts/items/';
  readonly summaryAccept = '/orders/carts/summary/accept/';
  readonly deliveries = '/orders/deliveries/';
  readonly deliveryPoint = '/orders/deliveries/point/';
  readonly dhl = '/orders/dhl/';
  readonly dpd = '/orders/dpd/';
  readonly inPost = '/orders/inpost/';
  readonly orders = '/orders/orders/';
  readonly orlenPickup = '/orders/orlen_pickup/';
  readonly payments = '/orders/payments/';
  readonly paymentCodes = '/orders/payment_codes/';
  readonly poses = '/orders/poses/';
  readonly promoCodes = '/orders/promo_codes/';
  readonly recalculate = '/orders/carts/recalculate/';
  readonly transportCode = '/orders/refunds/transport_code/';

  /**
   * orderDetails(15) gives "/orders/orders/15/"; an empty order id throws rather than falling back
   * to the list path held in the orders field.
   */
  orderDetails(orderId: PathIdentifier): string {
    return `/orders/orders/${pathSegment(orderId)}/`;
  }

  paymentLink(orderId: PathIdentifier): string {
    return `/orders/orders/${pathSegment(orderId)}/payment_link/`;
  }
}

class UsersPaths {
  readonly accountDeletion = '/users/account_deletion/';
  readonly address = '/users/address/';
  readonly anonymousToken = '/users/token/anonymous/';
  readonly cartSettings = '/users/cart_settings/get/';
  readonly changePassword = '/users/change_password/';
  readonly resetPasswordConfirm = '/users/reset_password_confirm/';
  readonly consents = '/users/consents/';
  readonly cartSettingsDeliveries = '/users/cart_settings/deliveries/';
  readonly emailExists = '/users/register/email_exists/';
  readonly pointsHistory = '/users/profile/points_history/';
  readonly logout = '/users/logout/';
  readonly loyaltyCard = '/users/profile/loyalty_card/';
  readonly cartSettingsPayments = '/users/cart_settings/payments/';
  readonly points = '/users/profile/points/';
  readonly profileConsents = '/users/profile_consents/';
  readonly refreshToken = '/users/token/refresh/';
  readonly resendActivationLink = '/users/register/resend_activation_link/';
  readonly resetPassword = '/users/reset_password/';
  /**
   * Equal to tokenPrefix, and also the beginning of anonymousToken and refreshToken, so a match by
   * prefix catches all of them while only an exact comparison singles this one out.
   */
  readonly token = '/users/token/';
  readonly register = '/users/register/register/';
  readonly createUserDb = '/users/register/create_user_db/';
  readonly syneriseRefresh = '/users/synerise/refresh/';
  /** The sign-in path, as the fragment shared by every token path. */
  readonly tokenPrefix = '/users/token/';
  readonly cartSettingsPatch = '/users/cart_settings/patch/';
  readonly profilePatch = '/users/profile/patch/';
  /**
   * profile_consents does not begin with this path because of its underscore, whereas points,
   * points_history, loyalty_card and patch do.
   */
  readonly profile = '/users/profile/';
  readonly validateUserData = '/users/register/validate_user_data/';

  addressId(addressId: PathIdentifier): string {
    return `/users/address/${pathSegment(addressId)}/`;
  }
}

class ProductsPaths {
  readonly searchCampaign = '/products/search/campaign/';
  readonly categoriesTree = '/products/categories/tree/';
  readonly clipboard = '/products/clipboard/';
  readonly searchDeeplink = '/products/search/deeplink/';
  readonly productPoints = '/products/products/points/';
  readonly searchText = '/products/search/text/';
  readonly variants = '/products/variants/';

  productId(productId: number): string {
    return `/products/products/${pathSegment(productId)}/`;
  }

  /**
   * Builds the same path as productId, only from a text identifier: erpId("12") and productId(12)
   * are the same string.
   */
  erpId(erpId: string): string {
    return `/products/products/${pathSegment(erpId)}/`;
  }

  productSize(productId: number): string {
    return `/products/products/${pathSegment(productId)}/size_chart/`;
  }

  /**
   * Accepts either kind of identifier and leads to the product_offer path below the product.
   */
  productIdUnavailable(identifier: PathIdentifier): string {
    return `/products/products/${pathSegment(identifier)}/product_offer/`;
  }

  productReviews(productId: PathIdentifier): string {
    return `/products/products/${pathSegment(productId)}/reviews/`;
  }

  productAvailability(productId: number): string {
    return `/products/products/${pathSegment(productId)}/availability/`;
  }

  productsFromCategory(categoryId: string): string {
    return `/products/categories/${pathSegment(categoryId)}/products/`;
  }

  categoryBanner(categoryId: number): string {
    return `/products/categories/${pathSegment(categoryId)}/banners/`;
  }

  filters(categoryId: PathIdentifier): string {
    return `/products/categories/${pathSegment(categoryId)}/filters/`;
  }

  /**
   * The product sits between the clipboard path and "toggle": clipboardToggle("9") gives
   * "/products/clipboard/9/toggle/".
   */
  clipboardToggle(productId: string): string {
    return `/products/clipboard/${pathSegment(productId)}/toggle/`;
  }
}

class PagesPaths {
  readonly couponsActivate = '/pages/coupons/activate/';
  readonly textContent = '/pages/text_content/';
  readonly coupons = '/pages/coupons/';
  readonly couponsActive = '/pages/coupons/active/';
  readonly couponsDeactivate = '/pages/coupons/deactivate/';
  readonly faqTopics = '/pages/faq/topics/';
  readonly homeSections = '/pages/home/sections/';
  readonly technicalBreak = '/pages/break/';
  readonly menuBanners = '/pages/menu_banners/';
  readonly onboarding = '/pages/onboarding/';
  readonly registrationSliders = '/pages/registration_sliders/';
  readonly regulations = '/pages/regulations/';

  /**
   * A code may hold characters with a meaning in URLs: "A/B 5" gives "/pages/coupons/A%2FB%205/".
   */
  coupon(code: string): string {
    return `/pages/coupons/${pathSegment(code)}/`;
  }
}

class ShopsPaths {
  /**
   * The same path as poses in OrdersPaths, written out in both classes, so a change to one has to
   * be repeated in the other.
   */
  readonly poses = '/orders/poses/';
}

class NotificationsPaths {
  readonly pushNotifications = '/users/push_notifications/';
}

class TasksPaths {
  readonly tasks = '/tasks/tasks/';
}

class ScannerPaths {
  readonly receipt = '/scanner/receipt/';
}

/**
 * Puts off building a value until the first call and then keeps returning that one object.
 * Freezing is shallow, which is enough here because the fields are all strings; the methods live
 * on the prototype and work as before.
 */
const lazy = <T>(make: () => T): (() => T) => {
  let value: T | undefined;
  // The first call finds undefined, runs make and stores the frozen result; later calls skip make.
  // If make threw, nothing would be stored and the next call would try again.
  return () => (value ??= Object.freeze(make()));
};

const orders = lazy(() => new OrdersPaths());
const users = lazy(() => new UsersPaths());
const products = lazy(() => new ProductsPaths());
const pages = lazy(() => new PagesPaths());
const shops = lazy(() => new ShopsPaths());
const notifications = lazy(() => new NotificationsPaths());
const tasks = lazy(() => new TasksPaths());
const scanner = lazy(() => new ScannerPaths());

/** The one table of backend paths; identifiers are percent-encoded into their segment. */
export const Endpoints = {
  // A getter, so callers write Endpoints.orders without parentheses, and the paths object is built
  // on the first read rather than when the module loads.
  get orders(): OrdersPaths {
    return orders();
  },
  get users(): UsersPaths {
    return users();
  },
  get products(): ProductsPaths {
    return products();
  },
  get pages(): PagesPaths {
    return pages();
  },
  get shops(): ShopsPaths {
    return shops();
  },
  get notifications(): NotificationsPaths {
    return notifications();
  },
  get tasks(): TasksPaths {
    return tasks();
  },
  get scanner(): ScannerPaths {
    return scanner();
  },
};
