/*
 * Times three growing stages over one 1000-product JSON answer: parsing alone, parsing plus the
 * envelope reader, and both plus mapping to models. The later stages are reported in milliseconds
 * and as a multiple of the parse time.
 */
import { ProductListMapper } from '@/mappers/ProductMappers';
import { BaseListResponse } from '@/networking/envelopes';

import { report, timeMs } from './figures';

// One list answer of 1000 products shaped like the catalogue's pages.
const product = (i: number) => ({
  id: i,
  sku: `SKU-${i}`,
  erp_id: `ERP${i}`,
  name: `Sukienka midi ${i}`,
  brand: 'Zelvora',
  price_gross: '199.99',
  promo_price_gross: i % 3 === 0 ? '149.50' : null,
  omnibus_price: '179.00',
  grade: 4.5,
  gallery: [`https://cdn.example/p/${i}/1.jpg`, `https://cdn.example/p/${i}/2.jpg`],
  categories: [{ id: 1, name: 'Kobieta', children: [{ id: 2, name: 'Sukienki', children: [] }] }],
  colors: [{ name: 'czarny', image: `https://cdn.example/c/${i}.jpg` }],
  variants: {
    count: 2,
    items: [
      { product_id: i, label: 'S' },
      { product_id: i + 1, label: 'M' },
    ],
  },
});
/**
 * Serialised once at load, outside the timings. Products 0, 3, 6 and so on carry a promo price and
 * the others null, so both cases are read.
 */
const body = JSON.stringify({
  count: 1000,
  total_count: 1000,
  next: null,
  previous: null,
  results: Array.from({ length: 1000 }, (_, i) => product(i)),
});

test('reading a 1000-product list answer', () => {
  const parse = timeMs(20, () => JSON.parse(body));
  // Parsing is repeated inside this stage, so a ratio of 3 means that reading adds about two parse
  // times.
  const read = timeMs(20, () => BaseListResponse.read('Product', JSON.parse(body)));
  const readAndMap = timeMs(20, () =>
    ProductListMapper.mapToProductModels(BaseListResponse.read('Product', JSON.parse(body)).data),
  );
  expect(BaseListResponse.read('Product', JSON.parse(body)).data).toHaveLength(1000);
  report('JSON.parse only', { ms: parse }, `${parse.toFixed(2)} ms`);
  report(
    'parse + read',
    { ms: read, ratio: read / parse },
    `${read.toFixed(2)} ms (${(read / parse).toFixed(1)}× parse)`,
  );
  report(
    'parse + read + map to models',
    { ms: readAndMap, ratio: readAndMap / parse },
    `${readAndMap.toFixed(2)} ms (${(readAndMap / parse).toFixed(1)}× parse)`,
  );
});
