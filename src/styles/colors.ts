/** An ARGB colour written 0xAARRGGBB, as the palette lists them. */
export type ArgbValue = number;

/** "#RRGGBB" for an opaque colour, "rgba(r, g, b, a)" otherwise: the forms style props take. */
export function argb(value: ArgbValue): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0…1). */
export function withOpacity(value: ArgbValue, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((alpha << 24) | (value & 0xffffff)) >>> 0);
}

/** The application's constant colours, used directly where a screen names them. */
export const AppPalette = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  brandYellow: argb(0xffffcd50),
  primaryPressed: argb(0xffffd665),
  lightGrey: argb(0xfff0f0f0),
  borderGrey: argb(0xffe3e3e3),
  separator: argb(0xffe5e5e5),
  menuCategoryBackground: argb(0xffebebeb),
  menuUnselectedCategory: argb(0xfff5f5f5),
  inactive: argb(0xffc4c4c4),
  checkoutIconGrey: argb(0xff979797),
  secondaryText: argb(0xff757575),
  previousPrice: argb(0xff484848),
  shadowBase: argb(0xff606060),
  green: argb(0xff56958c),
  teal: argb(0xff50c0b4),
  selectedGreenBackground: argb(0xffe2ecea),
  deliveryStatusGreen: argb(0xffcee4e1),
  informationBlue: argb(0xff4673b0),
  pointsInformationBlue: argb(0xffcee4f0),
  taskTitleOrange: argb(0xffffc22b),
  errorRed: argb(0xffa62116),
  clusterRed: argb(0xffdb3830),
  clubCardGradientTop: argb(0xffededed),
  emptyPlaceholderIcon: argb(0xffcccccc),
  emptyPlaceholderText: argb(0xffb3b4b4),
});

const text = Object.freeze({
  error: argb(0xffa62116),
  primary: argb(0xff000000),
  border: argb(0xffe3e3e3),
  label: argb(0xff000000),
  content: argb(0xff000000),
});

export const AppColors = Object.freeze({
  text,
  /** The veil behind a blocking progress indicator: white at alpha 120 of 255. */
  get overlaidProgressIndicatorBackground(): string {
    return argb(0x78ffffff);
  },
});
