/*
 * Pins the values of the style tokens: colour conversion, text styles, dimensions, insets,
 * decorations and image paths. Most checks compare a token with a literal, so a deliberate change
 * of design value has to be made here too; the image checks also look on disk for the files behind
 * the paths.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  AppColors,
  AppDecorations,
  AppDimensions,
  AppImages,
  AppPadding,
  AppTextStyles,
  LocalizedAppImages,
  argb,
  decorationStyle,
  jostFontFamily,
} from '@/styles';

/**
 * Three levels up from this folder is the project root, which the asset paths are relative to.
 */
const root = join(__dirname, '../../..');

describe('colours', () => {
  // An opaque value becomes a hex string; otherwise alpha is divided by 255 and rounded to three
  // decimals, so 0x78 is 120 / 255 = 0.471. Alpha 0 still takes the rgba form.
  test.each([
    [0xffa62116, '#A62116'],
    [0xff000000, '#000000'],
    [0x78ffffff, 'rgba(255, 255, 255, 0.471)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argb(%s) is %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });

  test('the text colours keep their order and the progress veil is white at alpha 120', () => {
    // `Object.values` follows declaration order: error, primary, border, label, content.
    expect(Object.values(AppColors.text)).toEqual(['#A62116', '#000000', '#E3E3E3', '#000000', '#000000']);
    expect(AppColors.overlaidProgressIndicatorBackground).toBe('rgba(255, 255, 255, 0.471)');
  });
});

describe('text styles', () => {
  // The line height is a multiple of the font size 15: 21 with the default factor 1.4, and 15 with
  // factor 1.
  test.each([
    ['without a height', undefined, 15 * 1.4],
    ['with height 1', 1, 15],
  ])('contentBiggerWithMediumHeight %s', (_, height, lineHeight) => {
    expect(AppTextStyles.contentBiggerWithMediumHeight({ height }).lineHeight).toBeCloseTo(lineHeight);
  });

  test.each([
    [true, '#000000'],
    [false, '#FFFFFF'],
  ])('a primary button title active=%s is %s', (isActive, color) => {
    expect(AppTextStyles.appButtonPrimary({ fontSize: 15, isActive }).color).toBe(color);
  });

  test('a hint without a colour is black; weights pick the Jost face', () => {
    expect(AppTextStyles.textFieldHint({ fontSize: 17 }).color).toBe('#000000');
    expect(AppTextStyles.textFieldContent().fontFamily).toBe(jostFontFamily(500));
    expect(AppTextStyles.titleBold().fontFamily).toBe('Jost_700Bold');
  });

  test('two calls give equal but separate styles', () => {
    const first = AppTextStyles.content();
    const second = AppTextStyles.content();
    expect(first).toEqual(second);
    // Separate objects let a caller change one style without affecting another.
    expect(first).not.toBe(second);
  });
});

describe('dimensions, insets and decorations', () => {
  test('holders are shared objects', () => {
    // `toBe` compares identity, so a getter that built a new object per read would fail.
    expect(AppDimensions.height).toBe(AppDimensions.height);
    expect(AppDimensions.height.regularButton).toBe(50);
    // 10 / 17, compared loosely because it is a floating-point quotient.
    expect(AppDimensions.aspectRatio.productGridCell).toBeCloseTo(0.5882352941176471);
  });

  test('the filters segment inset is 18 / 13 / 18 / 20', () => {
    expect(AppPadding.filtersSegment).toEqual({
      paddingLeft: 18,
      paddingTop: 13,
      paddingRight: 18,
      paddingBottom: 20,
    });
  });

  // An explicit undefined counts as active, because a destructuring default replaces undefined but
  // not false.
  test.each([
    [undefined, '#FFCD50'],
    [true, '#FFCD50'],
    [false, '#C4C4C4'],
  ])('the primary decoration with isActive %s fills with %s', (isActive, color) => {
    expect(AppDecorations.primaryButtonBoxDecoration({ isActive }).color).toBe(color);
  });

  test('decorations become view styles with radius, border and shadow', () => {
    expect(decorationStyle(AppDecorations.secondaryButtonBoxDecoration())).toMatchObject({
      borderRadius: 8,
      borderWidth: 2,
      borderColor: '#000000',
    });
    // Shows the order offset x, offset y, blur, spread, colour. 0x60 is 96 in each channel, and
    // the spread left out of the decoration becomes 0.
    expect(decorationStyle(AppDecorations.couponCell()).boxShadow).toBe(
      '0px 1px 10px 0px rgba(96, 96, 96, 0.2)',
    );
    // A corner radius of 0 must be written out too, not dropped as if it were unset.
    expect(decorationStyle(AppDecorations.orderDeliveryStatusBoxDecoration())).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomRightRadius: 6,
    });
  });
});

describe('image paths', () => {
  test('there are 8 pictures and 72 icons, and every path resolves to a file', () => {
    const png = Object.values(AppImages.pngImages);
    const svg = Object.values(AppImages.svgImages);
    expect(png).toHaveLength(8);
    expect(svg).toHaveLength(72);
    // A path with a typo still type-checks, so only the look on disk finds it.
    for (const path of [...png, ...svg]) expect(existsSync(join(root, path))).toBe(true);
  });

  test('the flag of Polish is the pl flag', () => {
    expect(LocalizedAppImages.countryFlag).toBe('assets/svg_images/pl_flag.svg');
    expect(AppImages.svgImages.arrowDownShort).toBe('assets/svg_images/arrow_down_short.svg');
  });
});
