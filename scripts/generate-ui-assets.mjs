// Writes the app's stand-in icons and pictures:
//   assets/svg_images/*.svg, assets/png_images/*.png (except the brand logo) and
//   src/styles/generated/iconDrawings.ts, which the AppIcon component draws from.
// Run: node scripts/generate-ui-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';
import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------- icons: 24 × 24, single colour unless an element fixes its colour ----------

const circle = (cx, cy, r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
const s = (d, strokeWidth) => (strokeWidth ? { d, mode: 'stroke', strokeWidth } : { d, mode: 'stroke' });
const f = (d, color) => (color ? { d, mode: 'fill', color } : { d, mode: 'fill' });

const heartPath = 'M12 20.5l-8-8a4.8 4.8 0 0 1 8-5.6 4.8 4.8 0 0 1 8 5.6z';
const starPath = 'M12 2.5l2.9 6.2 6.8.8-5 4.7 1.3 6.8-6-3.4-6 3.4 1.3-6.8-5-4.7 6.8-.8z';
const eyePath = 'M1.5 12s3.8-6.5 10.5-6.5S22.5 12 22.5 12s-3.8 6.5-10.5 6.5S1.5 12 1.5 12z';
const pinPath = 'M12 22s7-6.6 7-12a7 7 0 0 0-14 0c0 5.4 7 12 7 12z';
const couponPath = 'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z';

const icons = {
  arrow_down_short: [s('M6 9l6 6 6-6')],
  arrow_left_short: [s('M15 6l-6 6 6 6')],
  arrow_right_long: [s('M2 12h19M15 6l6 6-6 6')],
  arrow_right_short: [s('M9 6l6 6-6 6')],
  arrow_up_long: [s('M12 22V3M6 9l6-6 6 6')],
  arrow_up_short: [s('M6 15l6-6 6 6')],
  authentication_entry: [s('M14 3h6v18h-6M3 12h12M10 7l5 5-5 5')],
  barcode_scanner: [s('M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M7 8v8M10 8v8M13 8v8M17 8v8')],
  basket: [s('M3 9h18l-2 11H5zM8 9l4-6 4 6')],
  bell: [s('M6 17v-6a6 6 0 0 1 12 0v6l2 2H4zM10 21h4')],
  book: [s('M12 6a2 2 0 0 0-2-2H3v15h7a2 2 0 0 1 2 2 2 2 0 0 1 2-2h7V4h-7a2 2 0 0 0-2 2zM12 6v15')],
  calendar: [s('M3 5h18v16H3zM3 10h18M8 3v4M16 3v4')],
  card: [s('M2 6h20v12H2zM2 10h20')],
  card_2: [s('M2 6h20v12H2zM6 14h4M14 14h4')],
  check: [s('M4 12.5l5 5L20 6.5')],
  checkbox_checked: [s('M3 3h18v18H3zM7 12l3 3 7-7')],
  checkbox_circular: [s(circle(12, 12, 10)), s('M7 12l3 3 7-7')],
  clock: [s(circle(12, 12, 10)), s('M12 7v5l3 3')],
  close: [s('M5 5l14 14M19 5L5 19')],
  computer_form: [s('M2 4h20v13H2zM8 21h8M12 17v4M6 8h8M6 12h5')],
  column_view: [s('M3 4h18v7H3zM3 13h18v7H3z')],
  coupon: [s(couponPath), s('M14 6v12')],
  coupon_bold: [s(couponPath, 3), s('M14 6v12', 3)],
  coupon_ticket: [s('M4 4h16v5a3 3 0 0 0 0 6v5H4v-5a3 3 0 0 0 0-6zM9 9h6M9 15h6')],
  current_promotions: [s('M3 3h8l10 10-8 8L3 11z'), f(circle(7.5, 7.5, 1.5))],
  delivery: [s('M1 5h13v11H1zM14 9h4l4 4v3h-8'), s(circle(5.5, 18.5, 2)), s(circle(17.5, 18.5, 2))],
  discount: [s('M19 5L5 19'), s(circle(7, 7, 2.5)), s(circle(17, 17, 2.5))],
  download: [s('M12 3v12M7 10l5 5 5-5M4 20h16')],
  edit: [s('M4 20h4L19 9l-4-4L4 16zM13 7l4 4')],
  eye: [s(eyePath), s(circle(12, 12, 3))],
  eye_crossed: [s(eyePath), s(circle(12, 12, 3)), s('M3 3l18 18')],
  facebook: [f('M14 8h3V4h-3a4 4 0 0 0-4 4v2H7v4h3v8h4v-8h3l1-4h-4V8z')],
  filter: [s('M3 5h18M6 12h12M10 19h4')],
  form: [s('M5 3h14v18H5zM8 8h8M8 12h8M8 16h5')],
  gps_arrow: [s('M3 11l18-8-8 18-2-8z')],
  gps_circular: [s(circle(12, 12, 7)), f(circle(12, 12, 2.5)), s('M12 1v4M12 19v4M1 12h4M19 12h4')],
  grid_view: [s('M3 3h8v8H3zM13 3h8v8h-8zM3 13h8v8H3zM13 13h8v8h-8z')],
  heart: [s(heartPath)],
  heart_filled: [f(heartPath)],
  help: [s(circle(12, 12, 10)), s('M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 1-1 1.7v.5M12 17h.01')],
  home: [s('M3 11l9-8 9 8M5 9v12h14V9')],
  info: [s(circle(12, 12, 10)), s('M12 11v6M12 7h.01')],
  instagram: [
    s('M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5z'),
    s(circle(12, 12, 4)),
    s('M17.5 6.5h.01'),
  ],
  keyboard: [s('M2 6h20v12H2zM6 10h.01M10 10h.01M14 10h.01M18 10h.01M7 14h10')],
  location_pin: [s(pinPath), s(circle(12, 10, 2.5))],
  location_pin_package: [s(pinPath), s('M9.5 8h5v4h-5z')],
  menu: [s('M3 6h18M3 12h18M3 18h18')],
  message: [s('M3 4h18v13H8l-5 4z')],
  minus: [s('M5 12h14')],
  no_entry: [s(circle(12, 12, 10)), s('M7 12h10')],
  orlen: [f('M12 2c4 5 7 8.5 7 12a7 7 0 0 1-14 0c0-3.5 3-7 7-12z')],
  package_and_arrow: [s('M3 9l8-4 8 4v8l-8 4-8-4zM3 9l8 4 8-4M11 13v8M17 2h5v5M22 2l-5 5')],
  padlock_closed: [s('M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4')],
  page: [s('M6 2h8l4 4v16H6zM14 2v4h4')],
  pages: [s('M8 2h8l4 4v12H8zM4 6v16h12')],
  phone: [s('M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z')],
  plus: [s('M12 5v14M5 12h14')],
  pl_flag: [
    f('M1 5h22v7H1z', '#FFFFFF'),
    f('M1 12h22v7H1z', '#DC143C'),
    { d: 'M1 5h22v14H1z', mode: 'stroke', strokeWidth: 0.5, color: '#C4C4C4' },
  ],
  product_and_forms_package: [s('M2 11l6-3 6 3v7l-6 3-6-3zM2 11l6 3 6-3M8 14v7M15 3h7v10h-5M17 7h3')],
  profile: [s(circle(12, 8, 4)), s('M4 21a8 8 0 0 1 16 0')],
  rotate: [s('M20 12a8 8 0 1 1-2.3-5.7M20 3v5h-5')],
  search: [s(circle(10.5, 10.5, 7)), s('M16 16l5 5')],
  search_no_results: [s(circle(10.5, 10.5, 7)), s('M16 16l5 5M8 8l5 5M13 8l-5 5')],
  share: [
    s(circle(18, 5, 3)),
    s(circle(6, 12, 3)),
    s(circle(18, 19, 3)),
    s('M8.6 13.5l6.8 4M15.4 6.5l-6.8 4'),
  ],
  shopping_bag: [s('M4 7h16l-1 14H5zM9 10V6a3 3 0 0 1 6 0v4')],
  sign_out: [s('M10 3H4v18h6M9 12h12M16 7l5 5-5 5')],
  star: [s(starPath)],
  star_filled: [f(starPath)],
  switch_top_bottom: [s('M7 3v18M3 7l4-4 4 4M17 21V3M13 17l4 4 4-4')],
  tape_measure: [s('M3 7h14a4 4 0 0 1 4 4v6H3zM7 17v-3M11 17v-4M15 17v-3')],
  touch_id: [s('M5 13a7 7 0 0 1 14 0v2M8 13a4 4 0 0 1 8 0v5M12 13v8M5 17v1M16 21v-1')],
  wallet: [s('M3 7h18v13H3zM3 7l13-4v4M15 12h6v4h-6z')],
};

// The expandable panels' open/close glyph; not an svg asset.
const glyphs = { expand_panel: [s('M6 9l6 6 6-6')] };

function svgText(elements) {
  const body = elements
    .map((element) => {
      const color = element.color ?? '#000000';
      if (element.mode === 'fill') return `  <path d="${element.d}" fill="${color}"/>`;
      const width = element.strokeWidth ?? 2;
      return `  <path d="${element.d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
    })
    .join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">\n${body}\n</svg>\n`;
}

const svgDir = join(root, 'assets/svg_images');
mkdirSync(svgDir, { recursive: true });
for (const [name, elements] of Object.entries(icons))
  writeFileSync(join(svgDir, `${name}.svg`), svgText(elements));

const drawings = { ...icons, ...glyphs };
const ts = `// generated by scripts/generate-ui-assets.mjs — do not edit.
import type { IconElement } from '../iconTypes';

export const iconDrawings = ${JSON.stringify(drawings, null, 2)} as const satisfies Record<string, readonly IconElement[]>;
`;
mkdirSync(join(root, 'src/styles/generated'), { recursive: true });
const tsPath = join(root, 'src/styles/generated/iconDrawings.ts');
const prettierOptions = (await resolveConfig(tsPath)) ?? {};
writeFileSync(tsPath, await format(ts, { ...prettierOptions, filepath: tsPath }));

// ---------- pictures ----------

const hex = (text) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));

function canvas(width, height) {
  const png = new PNG({ width, height });
  png.data.fill(0);
  const set = (x, y, [r, g, b], a = 255) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = a;
  };
  const paint = (inside, color) => {
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) if (inside(x + 0.5, y + 0.5)) set(x, y, color);
  };
  return { png, paint, width, height };
}

const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const roundedRect = (x0, y0, x1, y1, r) => (x, y) =>
  rect(x0 + r, y0, x1 - r, y1)(x, y) ||
  rect(x0, y0 + r, x1, y1 - r)(x, y) ||
  [disc(x0 + r, y0 + r, r), disc(x1 - r, y0 + r, r), disc(x0 + r, y1 - r, r), disc(x1 - r, y1 - r, r)].some(
    (d) => d(x, y),
  );
// A map pin: a disc with a point below it.
const pin = (w, h) => {
  const r = w / 2 - 2;
  const cy = r + 2;
  return (x, y) =>
    disc(w / 2, cy, r)(x, y) ||
    (y > cy && y < h - 2 && Math.abs(x - w / 2) < (r * (h - 2 - y)) / (h - 2 - cy));
};

function barcode() {
  const c = canvas(240, 80);
  c.paint(rect(0, 0, 240, 80), hex('#FFFFFF'));
  let x = 12;
  let seed = 7;
  while (x < 228) {
    seed = (seed * 31 + 11) % 97;
    const bar = 1 + (seed % 4);
    c.paint(rect(x, 8, x + bar, 72), hex('#000000'));
    x += bar + 1 + (seed % 3);
  }
  return c.png;
}

function coupons() {
  const c = canvas(200, 120);
  c.paint(roundedRect(4, 10, 196, 110, 10), hex('#FFCD50'));
  // the ticket's side notches
  for (const cx of [4, 196]) {
    const d = disc(cx, 60, 12);
    for (let y = 0; y < 120; y++)
      for (let xx = 0; xx < 200; xx++) if (d(xx + 0.5, y + 0.5)) c.png.data[(y * 200 + xx) * 4 + 3] = 0;
  }
  c.paint(rect(136, 22, 139, 98), hex('#FFFFFF'));
  return c.png;
}

function errorView() {
  const c = canvas(240, 240);
  c.paint(disc(120, 120, 110), hex('#F0F0F0'));
  c.paint(roundedRect(110, 55, 130, 145, 8), hex('#A62116'));
  c.paint(disc(120, 175, 12), hex('#A62116'));
  return c.png;
}

// Drawn at the size the map shows them (64 × 108, 1.4 times that when selected, ORLEN 112 × 142),
// so no device scales a pin picture at run time.
function mapPin(color, ringFraction, width, height) {
  const c = canvas(width, height);
  c.paint(pin(width, height), hex(color));
  c.paint(disc(width / 2, width / 2, (width / 2 - 2) * ringFraction), hex('#FFFFFF'));
  return c.png;
}

const pngDir = join(root, 'assets/png_images');
mkdirSync(pngDir, { recursive: true });
const pictures = {
  barcode: barcode(),
  coupons: coupons(),
  error_view: errorView(),
  location_orlen_pin: mapPin('#DB3830', 0.35, 112, 142),
  location_orlen_selected_pin: mapPin('#A62116', 0.47, 112, 142),
  location_pin: mapPin('#FFCD50', 0.35, 64, 108),
  location_pin_selected: mapPin('#FFCD50', 0.35, 90, 151),
};
for (const [name, png] of Object.entries(pictures))
  writeFileSync(join(pngDir, `${name}.png`), PNG.sync.write(png));

console.log(
  `wrote ${Object.keys(icons).length} svg icons, ${Object.keys(pictures).length} pictures and the icon table`,
);
