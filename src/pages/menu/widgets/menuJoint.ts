import { AppPalette } from '@/styles';

/** The curve's square, its white area and its test id; mirrored it joins the tab on the left. */
export function menuJointOf(isMirrored: boolean) {
  return {
    side: 10,
    area: { d: 'M0 0 C1 9 9 9 10 10 L0 10 Z', fill: AppPalette.white },
    testID: isMirrored ? 'menu-joint-left' : 'menu-joint-right',
  };
}
