/*
 * Translates website paths into fixed app destinations. init loads the bundled JSON, picks out the
 * keys named in keyTypes and publishes a finished map, which the synchronous lookups then read.
 * Until init has completed, no path is found.
 */
import { loadString } from '@/platform/asset_bundle';

export enum PredefinedDeeplinkType {
  aboutBrand = 'aboutBrand',
  basket = 'basket',
  card = 'card',
  clipboard = 'clipboard',
  contact = 'contact',
  coupons = 'coupons',
  /**
   * Five table keys lead here, among them delivery_info and returns_info, so a type can't be
   * turned back into one path.
   */
  faq = 'faq',
  regulations = 'regulations',
  shops = 'shops',
  signIn = 'signIn',
  tasks = 'tasks',
}

export const predefinedDeeplinksAsset = 'assets/json/predefined_deeplinks_paths.json';

// In the order the table is built; later keys win for a repeated path.
const keyTypes: readonly (readonly [string, PredefinedDeeplinkType])[] = [
  ['about_brand', PredefinedDeeplinkType.aboutBrand],
  ['basket', PredefinedDeeplinkType.basket],
  ['card', PredefinedDeeplinkType.card],
  ['clipboard', PredefinedDeeplinkType.clipboard],
  ['contact', PredefinedDeeplinkType.contact],
  ['coupons', PredefinedDeeplinkType.coupons],
  ['delivery_info', PredefinedDeeplinkType.faq],
  ['faq', PredefinedDeeplinkType.faq],
  ['login', PredefinedDeeplinkType.signIn],
  ['order_fulfillment_time', PredefinedDeeplinkType.faq],
  ['payment_forms', PredefinedDeeplinkType.faq],
  ['regulations', PredefinedDeeplinkType.regulations],
  ['returns_info', PredefinedDeeplinkType.faq],
  ['shops', PredefinedDeeplinkType.shops],
  ['tasks', PredefinedDeeplinkType.tasks],
];

/**
 * Arrays need their own check because typeof also reports them as "object".
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Website paths of the app's fixed destinations, read once from the bundled table. */
export class PredefinedDeeplinksManager {
  /**
   * Replaced as a whole and not changed in place, so a lookup can't meet a half-built table.
   */
  private linkPathToTypeMap: ReadonlyMap<string, PredefinedDeeplinkType> = new Map();

  constructor(private readonly load: (path: string) => Promise<string> = loadString) {}

  /** Fails on a missing or malformed asset. */
  async init(): Promise<void> {
    const json: unknown = JSON.parse(await this.load(predefinedDeeplinksAsset));
    if (!isObject(json)) throw new Error('Predefined deep links are not a JSON object');
    const table = new Map<string, PredefinedDeeplinkType>();
    for (const [key, type] of keyTypes) {
      const entry = json[key];
      // An absent or null entry just leaves its destination without a path; an entry of the wrong
      // shape makes init fail.
      if (entry === undefined || entry === null) continue;
      if (!isObject(entry)) throw new Error(`Predefined deep link "${key}" is not an object`);
      const path = entry.pl;
      if (path === undefined || path === null) continue;
      if (typeof path !== 'string') throw new Error(`Predefined deep link "${key}" has no text path`);
      table.set(path, type);
    }
    // Assigned only after the loop, so a throw on a bad entry keeps the previous map.
    this.linkPathToTypeMap = table;
  }

  containsPath(path: string): boolean {
    return this.linkPathToTypeMap.has(path);
  }

  /**
   * Matches the exact text, leading slash included: with "/koszyk" in the table, "koszyk" and
   * "/koszyk/" find nothing.
   */
  getTypeForPath(path: string): PredefinedDeeplinkType | undefined {
    return this.linkPathToTypeMap.get(path);
  }
}
