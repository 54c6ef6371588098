import { render, screen } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';

import { code128QuietZoneModules, encodeCode128 } from '@/utils/barcode/Code128';

import { Code128Barcode } from '../Code128Barcode';

/** The drawn bars read back into modules across the whole view box. */
function drawnModules(): string {
  const [svg] = screen.UNSAFE_root.findAll((node) => node.type === Svg);
  const width = Number(String(svg!.props.viewBox).split(' ')[2]);
  const modules = Array.from({ length: width }, () => '0');
  for (const bar of screen.UNSAFE_root.findAll((node) => node.type === Rect)) {
    const { x, width: barWidth } = bar.props as { x: number; width: number };
    for (let m = x; m < x + barWidth; m += 1) modules[m] = '1';
  }
  return modules.join('');
}

describe('Code128Barcode', () => {
  test('the seeded card as drawn: its bars are the symbol, with 10 empty modules on either side', () => {
    render(<Code128Barcode data="2900501000123" />);
    const quiet = '0'.repeat(code128QuietZoneModules);

    expect(drawnModules()).toBe(`${quiet}${encodeCode128('2900501000123')!.modules}${quiet}`);
    expect(screen.queryByText('2900501000123')).toBeNull();
  });

  test('a text with no symbol draws nothing', () => {
    render(<Code128Barcode data="" />);
    expect(screen.queryByTestId('code128-barcode')).toBeNull();
  });
});
