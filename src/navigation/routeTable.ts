import {
  emptyProductsScreenName,
  FeatureRouteNames,
  fullscreenDialogRouteNames,
  RouteNames,
  type RouterId,
} from './routeNames';

/** Every navigator stack of the app: the root, one per dashboard tab, and the sheets with their own. */
export type StackId =
  | 'root'
  | 'home'
  | 'menu'
  | 'card'
  | 'basket'
  | 'profile'
  | 'authSheet'
  | 'addressListSheet'
  | 'mapPointsSheet'
  | 'cardSheet'
  | 'returnsSheet'
  | 'deliveryMethodsSheet';

export const allStackIds: readonly StackId[] = [
  'root',
  'home',
  'menu',
  'card',
  'basket',
  'profile',
  'authSheet',
  'addressListSheet',
  'mapPointsSheet',
  'cardSheet',
  'returnsSheet',
  'deliveryMethodsSheet',
];

/** A name a stack serves: the screen that shows it (the same name, except the empty products page). */
export interface ResolvedRoute {
  readonly name: string;
  readonly screenName: string;
  readonly fullscreenDialog: boolean;
}

interface RouterSpec {
  /** Absent for the returns router, which is only a sheet's generator. */
  readonly prefix?: string;
  readonly asksFirst: readonly RouterId[];
  /** Any other name with the prefix gets an empty page instead of nothing. */
  readonly emptyPageForOtherNames?: boolean;
  /** Single routes of other routers that this one serves too, because its pages push them. */
  readonly alsoServes?: readonly string[];
}

const routers: Readonly<Record<RouterId, RouterSpec>> = {
  addresses: { prefix: 'addresses', asksFirst: [] },
  auth: { prefix: 'auth', asksFirst: [] },
  basketProcess: { prefix: 'basket_process', asksFirst: [] },
  basket: {
    prefix: 'basket',
    asksFirst: ['basketProcess', 'clipboard', 'coupons', 'faq', 'notifications', 'products'],
  },
  // Product pages open inside the club card too.
  card: { prefix: 'card', asksFirst: ['clipboard', 'coupons', 'faq', 'notifications', 'products'] },
  clipboard: { prefix: 'clipboard', asksFirst: [] },
  coupons: { prefix: 'coupons', asksFirst: [] },
  // Every answer of the FAQ leads to the contact page, on the FAQ's own stack.
  faq: { prefix: 'faq', asksFirst: [], alsoServes: ['profile/contact'] },
  // The home tab also shows the FAQ.
  home: { prefix: 'home', asksFirst: ['clipboard', 'coupons', 'faq', 'notifications', 'products'] },
  mapPoints: { prefix: 'map_points', asksFirst: [] },
  // A product page in the menu tab opens the coupons list on the same stack, and its panel the FAQ.
  menu: { prefix: 'menu', asksFirst: ['clipboard', 'coupons', 'faq', 'notifications', 'products'] },
  notifications: { prefix: 'notifications', asksFirst: [] },
  orders: { prefix: 'orders', asksFirst: [] },
  productReturn: { asksFirst: ['profile'] },
  products: { prefix: 'products', asksFirst: [], emptyPageForOtherNames: true },
  profile: {
    prefix: 'profile',
    asksFirst: [
      'addresses',
      'basketProcess',
      'clipboard',
      'coupons',
      'faq',
      'mapPoints',
      'notifications',
      'orders',
      'products',
    ],
  },
  search: { prefix: 'search', asksFirst: [] },
};

/**
 * The routers the root generator asks, in order; a product page on the root stack opens its coupons
 * there, and the coupons page's panel the FAQ.
 */
const rootRouters: readonly RouterId[] = [
  'addresses',
  'auth',
  'basketProcess',
  'basket',
  'card',
  'clipboard',
  'coupons',
  'faq',
  'home',
  'mapPoints',
  'menu',
  'notifications',
  'products',
  'profile',
  'search',
];

const topLevelNames: readonly string[] = Object.values(RouteNames);

const stackGenerators: Readonly<Record<Exclude<StackId, 'root'>, RouterId>> = {
  home: 'home',
  menu: 'menu',
  card: 'card',
  basket: 'basket',
  profile: 'profile',
  authSheet: 'auth',
  addressListSheet: 'addresses',
  mapPointsSheet: 'mapPoints',
  cardSheet: 'card',
  returnsSheet: 'productReturn',
  deliveryMethodsSheet: 'basketProcess',
};

/** True when the name is present and starts with the prefix followed by "/". */
export function canHandleRoute(name: string | undefined, prefix: string): boolean {
  return name !== undefined && name.startsWith(`${prefix}/`);
}

const routeOf = (name: string, screenName: string = name): ResolvedRoute => ({
  name,
  screenName,
  fullscreenDialog: fullscreenDialogRouteNames.includes(name),
});

function claimant(candidates: readonly RouterId[], name: string): RouterId | undefined {
  return candidates.find((id) => {
    const { prefix, alsoServes } = routers[id];
    return (prefix !== undefined && canHandleRoute(name, prefix)) || (alsoServes?.includes(name) ?? false);
  });
}

/** A feature router's answer: the first router it asks that claims the name answers, even with nothing. */
function routerRoute(id: RouterId, name: string): ResolvedRoute | undefined {
  const spec = routers[id];
  const delegate = claimant(spec.asksFirst, name);
  if (delegate !== undefined) return routerRoute(delegate, name);
  if ((FeatureRouteNames[id] as readonly string[]).includes(name) || spec.alsoServes?.includes(name)) {
    return routeOf(name);
  }
  if (spec.emptyPageForOtherNames && spec.prefix !== undefined && canHandleRoute(name, spec.prefix)) {
    return routeOf(name, emptyProductsScreenName);
  }
  return undefined;
}

function rootRoute(name: string): ResolvedRoute | undefined {
  const delegate = claimant(rootRouters, name);
  if (delegate !== undefined) return routerRoute(delegate, name);
  // The top-level pages are never full-screen dialogs.
  return topLevelNames.includes(name) ? { name, screenName: name, fullscreenDialog: false } : undefined;
}

/** The route a stack gives for a name, or nothing when no router of that stack serves it. */
export function resolveRoute(stack: StackId, name: string | undefined): ResolvedRoute | undefined {
  if (name === undefined || name === '') return undefined;
  return stack === 'root' ? rootRoute(name) : routerRoute(stackGenerators[stack], name);
}

const allKnownNames: readonly string[] = [
  ...topLevelNames,
  ...Object.values(FeatureRouteNames).flatMap((names) => [...names]),
];

/** The screens a stack's navigator declares, each once (the empty products page included when served). */
export function servedScreenNames(stack: StackId): readonly string[] {
  const screens = new Set<string>();
  for (const name of allKnownNames) {
    const route = resolveRoute(stack, name);
    if (route) screens.add(route.screenName);
  }
  const emptyProducts = resolveRoute(stack, 'products/~');
  if (emptyProducts) screens.add(emptyProducts.screenName);
  return [...screens];
}
