import type { Random } from './prng';
import type { SeedCategory, SeedProduct } from './types';

const women: SeedCategory = { id: 10, name: 'Kobieta', route: 'kobieta' };
const men: SeedCategory = { id: 20, name: 'Mężczyzna', route: 'mezczyzna' };

const subcategories: Record<string, SeedCategory> = {
  dresses: { id: 11, name: 'Sukienki', route: 'kobieta/sukienki' },
  shirtsWomen: { id: 12, name: 'Koszule', route: 'kobieta/koszule' },
  sweatersWomen: { id: 13, name: 'Swetry', route: 'kobieta/swetry' },
  shoesWomen: { id: 14, name: 'Buty', route: 'kobieta/buty' },
  jeansMen: { id: 21, name: 'Jeansy', route: 'mezczyzna/jeansy' },
  jacketsMen: { id: 22, name: 'Kurtki', route: 'mezczyzna/kurtki' },
  shirtsMen: { id: 23, name: 'Koszule', route: 'mezczyzna/koszule' },
};

type ProductTemplate = {
  name: string;
  top: SeedCategory;
  sub: keyof typeof subcategories;
  sizes: 'clothes' | 'jeans' | 'shoes';
  basePrice: number;
};

const templates: ProductTemplate[] = [
  { name: 'Sukienka midi w kwiaty', top: women, sub: 'dresses', sizes: 'clothes', basePrice: 19999 },
  { name: 'Sukienka dzianinowa z paskiem', top: women, sub: 'dresses', sizes: 'clothes', basePrice: 22999 },
  { name: 'Koszula lniana oversize', top: women, sub: 'shirtsWomen', sizes: 'clothes', basePrice: 14999 },
  { name: 'Sweter z wełną merino', top: women, sub: 'sweatersWomen', sizes: 'clothes', basePrice: 25999 },
  { name: 'Botki skórzane na obcasie', top: women, sub: 'shoesWomen', sizes: 'shoes', basePrice: 39999 },
  { name: 'Jeansy slim z bawełną organiczną', top: men, sub: 'jeansMen', sizes: 'jeans', basePrice: 21999 },
  { name: 'Kurtka pikowana z kapturem', top: men, sub: 'jacketsMen', sizes: 'clothes', basePrice: 44999 },
  { name: 'Koszula w kratę flanelowa', top: men, sub: 'shirtsMen', sizes: 'clothes', basePrice: 15999 },
];

const colours = ['granatowy', 'beżowy', 'czarny', 'butelkowa zieleń', 'bordowy', 'écru', 'szary melanż'];

const sizeTables: Record<ProductTemplate['sizes'], [string, string][]> = {
  clothes: [
    ['XS', 'XS'],
    ['S', 'S'],
    ['M', 'M'],
    ['L', 'L'],
    ['XL', 'XL'],
  ],
  jeans: [
    ['30/32', '30'],
    ['32/32', '32'],
    ['34/32', '34'],
    ['36/34', '36'],
  ],
  shoes: [
    ['37', '6.5'],
    ['38', '7.5'],
    ['39', '8'],
    ['40', '9'],
  ],
};

export function buildCatalog(random: Random): SeedProduct[] {
  return templates.map((template, index) => {
    const id = 1001 + index;
    const erpId = `ZV${String(240000 + id * 7)}`;
    const priceGross = template.basePrice;
    const discounted = random.next() < 0.4;
    const promoPriceGross = discounted
      ? Math.round((priceGross * random.int(60, 85)) / 100 / 100) * 100 - 1
      : null;
    const offers = (sizeTables[template.sizes] ?? []).map(([size, sizeUs], sizeIndex) => ({
      offerId: id * 100 + sizeIndex + 1,
      size,
      sizeUs,
      sku: `${erpId}-${size.replace('/', '-')}`,
      stock: random.int(0, 12),
    }));
    const sub = subcategories[template.sub];
    if (!sub) throw new Error(`unknown category ${template.sub}`);
    return {
      id,
      erpId,
      name: template.name,
      brand: 'Zelvora',
      color: random.pick(colours),
      sex: template.top === women ? 'K' : 'M',
      seasonCode: random.pick(['SS26', 'AW26']),
      producerCode: `PC-${random.int(10000, 99999)}`,
      categories: [template.top, sub],
      priceGross,
      promoPriceGross,
      omnibusPrice: promoPriceGross === null ? null : priceGross - random.int(1, 20) * 100,
      images: [1, 2, 3].map((n) => `/media/products/p${id}-${n}.png`),
      offers,
    };
  });
}
