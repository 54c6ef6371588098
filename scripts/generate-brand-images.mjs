// Draws the brand's long logo as block letters, so the app ships no third-party artwork.
import { mkdirSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const glyphs = {
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
};

function drawWord(word, cell, gap) {
  const width = word.length * (5 * cell + gap) - gap;
  const height = 7 * cell;
  const png = new PNG({ width, height });
  png.data.fill(0);
  [...word].forEach((letter, index) => {
    const rows = glyphs[letter];
    const left = index * (5 * cell + gap);
    rows.forEach((row, y) =>
      [...row].forEach((bit, x) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < cell; dy++)
          for (let dx = 0; dx < cell; dx++) {
            const offset = ((y * cell + dy) * width + left + x * cell + dx) * 4;
            png.data[offset + 3] = 255; // black, opaque
          }
      }),
    );
  });
  return PNG.sync.write(png);
}

mkdirSync('assets/png_images', { recursive: true });
writeFileSync('assets/png_images/brand_logo_long.png', drawWord('ZELVORA', 12, 18));
console.log('assets/png_images/brand_logo_long.png written');
