/*
 * Renders icons through the native component and looks them up by test id, then checks the asset
 * list against the generated drawings.
 */
import { render, screen } from '@testing-library/react-native';

import { AppIcon, AppImages } from '@/styles';
import { iconDrawings } from '@/styles/generated/iconDrawings';

test.each([
  ['an svg asset path', { path: AppImages.svgImages.eyeCrossed }, 'icon-eye_crossed'],
  ['a name', { name: 'expand_panel' as const }, 'icon-expand_panel'],
])('draws the icon given %s', (_, props, testID) => {
  render(<AppIcon {...props} size={19} color="#56958C" />);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

test('an unknown path draws nothing', () => {
  render(<AppIcon path="assets/svg_images/nothing.svg" testID="none" />);
  expect(screen.queryByTestId('none')).toBeNull();
});

test('every svg asset has a drawing', () => {
  for (const path of Object.values(AppImages.svgImages)) {
    // "assets/svg_images/pl_flag.svg" is cut to "pl_flag", the key its drawing is stored under.
    const name = path.slice('assets/svg_images/'.length, -'.svg'.length);
    expect(iconDrawings).toHaveProperty(name);
  }
});
