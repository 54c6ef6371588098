/*
 * Draws placeholder PNGs on demand and keeps them in memory. mediaFor checks the path and tries
 * the cache; on a miss drawPlaceholder hashes group and name, and different bits of that hash pick
 * the colours and the circle's place.
 */
import { PNG } from 'pngjs';

import { hashText } from './seed/prng';

// Placeholder pictures drawn here from the file name, so the sample data needs no downloads and the
// same name always gives the same picture.

const sizes: Record<string, [number, number]> = {
  products: [360, 480],
  banners: [720, 360],
  onboarding: [390, 560],
  coupons: [480, 270],
  pages: [480, 320],
};

const palette: [number, number, number][] = [
  [255, 205, 80],
  [38, 70, 83],
  [231, 111, 81],
  [42, 157, 143],
  [233, 196, 106],
  [110, 89, 160],
  [200, 200, 196],
  [129, 34, 52],
];

const namePattern = /^\/media\/([a-z0-9_-]+)\/([a-z0-9_-]+)\.png$/;

const mix = (a: number, b: number, t: number): number => Math.round(a + (b - a) * t);

export function drawPlaceholder(group: string, name: string): Buffer {
  const [width, height] = sizes[group] ?? [400, 400];
  const hash = hashText(`${group}/${name}`);
  const base = palette[hash % palette.length] ?? [200, 200, 200];
  // Base and accent are picked separately and may coincide, which leaves the circle invisible.
  const accent = palette[(hash >>> 8) % palette.length] ?? [255, 255, 255];
  const png = new PNG({ width, height });
  // The centre lies at 30 to 69 % of the width, so 108 to 248.4 for a 360 px wide product.
  const cx = width * (0.3 + ((hash >>> 16) % 40) / 100);
  const cy = height * (0.35 + ((hash >>> 20) % 30) / 100);
  const radius = Math.min(width, height) * 0.22;
  const bandTop = height * 0.78;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Four bytes a pixel, row by row: at width 360, pixel (2, 1) starts at byte 1448.
      const i = (y * width + x) * 4;
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const inBand = y >= bandTop && y <= bandTop + height * 0.06;
      const colour = inCircle ? accent : base;
      // In the band each channel moves 35 % towards white, so 38 becomes 114.
      const shade = inBand ? 0.35 : 0;
      png.data[i] = mix(colour[0], 255, shade);
      png.data[i + 1] = mix(colour[1], 255, shade);
      png.data[i + 2] = mix(colour[2], 255, shade);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const cache = new Map<string, Buffer>();

/** The picture for a "/media/<group>/<name>.png" path, or nothing for any other path. */
export function mediaFor(path: string): Buffer | undefined {
  const match = namePattern.exec(path);
  if (!match) return undefined;
  const [, group = '', name = ''] = match;
  let png = cache.get(path);
  if (!png) {
    png = drawPlaceholder(group, name);
    // Emptied as a whole once past 500, so it holds at most 501 pictures.
    if (cache.size > 500) cache.clear();
    cache.set(path, png);
  }
  return png;
}
