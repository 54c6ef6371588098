/*
 * Builds frozen tables of asset paths from two fixed name lists and turns an svg path back into
 * its name. The lists drive both the runtime tables and the name types, so a name added to a list
 * reaches both. The paths are plain strings: `pngImageSource` looks a png one up among its bundled
 * pictures, and `svgImageNameOf` reverses an svg one.
 */
import { Configuration, Language } from '@/configuration/Configuration';

/**
 * A name added here also needs its `require` in pngImageSources.ts, or `pngImageSource` returns
 * undefined for its path.
 */
export const pngImageNames = [
  'barcode',
  'brand_logo_long',
  'coupons',
  'error_view',
  'location_orlen_pin',
  'location_orlen_selected_pin',
  'location_pin',
  'location_pin_selected',
] as const;

export const svgImageNames = [
  'arrow_down_short',
  'arrow_left_short',
  'arrow_right_long',
  'arrow_right_short',
  'arrow_up_long',
  'arrow_up_short',
  'authentication_entry',
  'barcode_scanner',
  'basket',
  'bell',
  'book',
  'calendar',
  'card',
  'card_2',
  'check',
  'checkbox_checked',
  'checkbox_circular',
  'clock',
  'close',
  'computer_form',
  'column_view',
  'coupon',
  'coupon_bold',
  'coupon_ticket',
  'current_promotions',
  'delivery',
  'discount',
  'download',
  'edit',
  'eye',
  'eye_crossed',
  'facebook',
  'filter',
  'form',
  'gps_arrow',
  'gps_circular',
  'grid_view',
  'heart',
  'heart_filled',
  'help',
  'home',
  'info',
  'instagram',
  'keyboard',
  'location_pin',
  'location_pin_package',
  'menu',
  'message',
  'minus',
  'no_entry',
  'orlen',
  'package_and_arrow',
  'padlock_closed',
  'page',
  'pages',
  'phone',
  'plus',
  'pl_flag',
  'product_and_forms_package',
  'profile',
  'rotate',
  'search',
  'search_no_results',
  'share',
  'shopping_bag',
  'sign_out',
  'star',
  'star_filled',
  'switch_top_bottom',
  'tape_measure',
  'touch_id',
  'wallet',
] as const;

export type PngImageName = (typeof pngImageNames)[number];
export type SvgImageName = (typeof svgImageNames)[number];

/**
 * Must give the same keys as `camelCase` below, since `holder` casts to it: `pl_flag` splits into
 * `pl` and `flag`, giving `plFlag`.
 */
type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/**
 * Digits match too, so `card_2` loses its underscore and becomes `card2`.
 */
const camelCase = (name: string): string =>
  name.replace(/_([a-z0-9])/g, (_, next: string) => next.toUpperCase());

function holder<N extends string>(names: readonly N[], path: (name: N) => string) {
  return Object.freeze(Object.fromEntries(names.map((name) => [camelCase(name), path(name)]))) as Readonly<
    Record<CamelCase<N>, string>
  >;
}

const pngPrefix = 'assets/png_images/';
const svgPrefix = 'assets/svg_images/';

export const AppImages = Object.freeze({
  pngImages: holder(pngImageNames, (name) => `${pngPrefix}${name}.png`),
  svgImages: holder(svgImageNames, (name) => `${svgPrefix}${name}.svg`),
});

/** The name of the drawing behind an svg asset path, or undefined for any other text. */
export function svgImageNameOf(path: string): SvgImageName | undefined {
  if (!path.startsWith(svgPrefix) || !path.endsWith('.svg')) return undefined;
  // The negative end cuts the four characters of the extension: `assets/svg_images/bell.svg` gives
  // `bell`.
  const name = path.slice(svgPrefix.length, -'.svg'.length);
  return (svgImageNames as readonly string[]).includes(name) ? (name as SvgImageName) : undefined;
}

const flagByLanguage: Readonly<Record<Language, string>> = { [Language.pl]: AppImages.svgImages.plFlag };

export const LocalizedAppImages = Object.freeze({
  // A getter, so the language is read at each access and not once at load.
  get countryFlag(): string {
    return flagByLanguage[Configuration.language];
  },
});
