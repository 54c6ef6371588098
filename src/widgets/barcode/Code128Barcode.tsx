import { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { AppPalette } from '@/styles';
import { code128QuietZoneModules, encodeCode128 } from '@/utils/barcode/Code128';

/** Each run of bar modules as [first module, width], quiet zone included. */
export function barRuns(modules: string): readonly (readonly [number, number])[] {
  const runs: [number, number][] = [];
  const quiet = code128QuietZoneModules;
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const last = runs.at(-1);
    if (last && last[0] + last[1] === index + quiet) last[1] += 1;
    else runs.push([index + quiet, 1]);
  }
  return runs;
}

/** The text as Code 128 bars in black, stretched over the box, without a line of text under them. */
export function Code128Barcode({ data, testID = 'code128-barcode' }: { data: string; testID?: string }) {
  const symbol = useMemo(() => encodeCode128(data), [data]);
  if (!symbol) return null;
  const width = symbol.modules.length + 2 * code128QuietZoneModules;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} 1`}
      preserveAspectRatio="none"
      testID={testID}
      accessibilityLabel={data}
    >
      {barRuns(symbol.modules).map(([x, runWidth]) => (
        <Rect key={x} x={x} y={0} width={runWidth} height={1} fill={AppPalette.black} />
      ))}
    </Svg>
  );
}
