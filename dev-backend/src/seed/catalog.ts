/*
 * Turns the category tree into the flat category list and the product list of the sample shop.
 * buildCategories flattens the three levels into rows linked by parentId; buildCatalog takes those
 * rows, walks the same tree again and leaves prices, sizes and reviews to pricesFor, offersFor and
 * reviewsFor. All the drawing goes through the one Random passed in, so its sequence is shared
 * state: an added, removed or moved draw changes the values drawn after it. Product prices are
 * whole grosze.
 */
import { tree, type SizeKind } from './categoryTree';
import type { Random } from './prng';
import type { PriceCase, SeedCategory, SeedOffer, SeedProduct, SeedReview } from './types';

/**
 * The length has to stay odd, because buildCatalog walks the list in steps of two, modulo its
 * length. With seven entries a start at 5 gives 5, 0, 2, 4, 6, 1, six different colours. With
 * eight entries the walk would repeat after four.
 */
export const colours: [name: string, slug: string, hex: string][] = [
  ['granatowy', 'granatowy', '#1f2a44'],
  ['beżowy', 'bezowy', '#d8c3a5'],
  ['czarny', 'czarny', '#111111'],
  ['butelkowa zieleń', 'zielony', '#1e4d2b'],
  ['bordowy', 'bordowy', '#6d1a36'],
  ['écru', 'ecru', '#f3efe0'],
  ['szary melanż', 'szary', '#9a9a9a'],
];

export const materials = ['bawełna', 'len', 'wełna', 'wiskoza', 'skóra naturalna', 'poliester z recyklingu'];

/**
 * Pairs of the shop's own size and its US size. The position of a pair goes into the offer id, so
 * a new size belongs at the end if existing offer ids are to stay.
 */
const sizeTables: Record<SizeKind, [string, string][]> = {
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
    ['41', '10'],
    ['42', '11'],
  ],
  kids: [
    ['110', '5Y'],
    ['122', '7Y'],
    ['134', '9Y'],
    ['146', '11Y'],
  ],
  one: [['UNI', 'OS']],
};

const reviewers = ['Magda z Poznania', 'Tomasz', 'Ola K.', 'Piotr W.', 'Karolina', 'Marek'];
const reviewTexts = [
  'Świetna jakość, rozmiar zgodny z tabelą.',
  'Materiał przyjemny w dotyku, polecam.',
  'Kolor trochę ciemniejszy niż na zdjęciu.',
  'Szybka dostawa, wszystko w porządku.',
  'Po praniu nic się nie zmieniło, bardzo dobrze.',
];

export function buildCategories(): SeedCategory[] {
  const all: SeedCategory[] = [];
  for (const top of tree) {
    all.push({ id: top.id, name: top.name, route: top.slug, parentId: null, level: 1, distinguished: false });
    for (const branch of top.branches) {
      const route = `${top.slug}/${branch.slug}`;
      all.push({ id: branch.id, name: branch.name, route, parentId: top.id, level: 2, distinguished: false });
      for (const leaf of branch.leaves) {
        // An odd leaf id makes the category distinguished: 1101 is, 1102 is not. pageSize is left
        // out altogether, not set to undefined, when the leaf has none.
        all.push({
          id: leaf.id,
          name: leaf.name,
          route: `${route}/${leaf.slug}`,
          parentId: branch.id,
          level: 3,
          distinguished: leaf.id % 2 === 1,
          ...(leaf.pageSize === undefined ? {} : { pageSize: leaf.pageSize }),
        });
      }
    }
  }
  return all;
}

// A price a shop would print: whole złoty minus one grosz.
const shopPrice = (grosze: number): number => Math.max(99, Math.round(grosze / 100) * 100 - 1);

/** The four prices of a product for one of the eight cases (other price above gross, promotion, lowest price). */
export function pricesFor(priceCase: PriceCase, gross: number, random: Random) {
  // The three flags act like the bits of priceCase - 1: other price 4, lowest price 2, promotion
  // 1. Case 6 gives 5, so it has a higher other price and a promotion but no lowest price. A flag
  // that is off takes no draw, so a product uses between zero and three draws here.
  const otherAbove = priceCase >= 5;
  const promo = priceCase % 2 === 0;
  const lowest = [3, 4, 7, 8].includes(priceCase);
  return {
    otherPrice: otherAbove ? shopPrice(gross * (1.15 + random.int(0, 20) / 100)) : gross,
    priceGross: gross,
    promoPriceGross: promo ? shopPrice((gross * random.int(60, 85)) / 100) : null,
    omnibusPrice: lowest ? shopPrice(gross * (0.8 + random.int(0, 15) / 100)) : null,
  };
}

/** A producer code two products share (code search lists both). */
export const sharedProducerCode = 'KPL2026';
const sharedProducerCodeIds = [1002, 1003];

function offersFor(id: number, erpId: string, kind: SizeKind, random: Random): SeedOffer[] {
  // Product 1001 gets offers 100101, 100102 and so on, which stays unique up to 99 sizes. The
  // slash of a size such as 30/32 becomes a dash in the sku.
  return sizeTables[kind].map(([size, sizeUs], index) => ({
    offerId: id * 100 + index + 1,
    size,
    sizeUs,
    sku: `${erpId}-${size.replace('/', '-')}`,
    stock: random.next() < 0.15 ? 0 : random.int(1, 25),
  }));
}

/**
 * The ranges keep the assembled timestamp valid: months 1 to 4 fit behind the fixed zero, days
 * from 10 to 28 need no padding and exist in February, and index 0 to 3 gives the hours 10 to 13.
 */
function reviewsFor(random: Random): SeedReview[] {
  return Array.from({ length: random.int(0, 4) }, (_, index) => ({
    author: random.pick(reviewers),
    body: random.pick(reviewTexts),
    createdAt: `2026-0${random.int(1, 4)}-${String(random.int(10, 28))}T1${index}:15:00Z`,
    grade: random.int(3, 5),
  }));
}

/** About three hundred products: every model of every leaf in four to six colours. */
export function buildCatalog(random: Random, categories: SeedCategory[]): SeedProduct[] {
  const byId = new Map(categories.map((category) => [category.id, category]));
  const products: SeedProduct[] = [];
  let id = 1001;
  for (const top of tree) {
    for (const branch of top.branches) {
      for (const leaf of branch.leaves) {
        // The lookup can't miss as long as categories comes from buildCategories, which reads the
        // same tree. The products of a leaf share this one array.
        const path = [top.id, branch.id, leaf.id].map((categoryId) => byId.get(categoryId)!);
        for (const [modelIndex, model] of leaf.models.entries()) {
          const groupCode = `G${leaf.id}${modelIndex}`;
          const colourCount = random.int(4, 6);
          const firstColour = random.int(0, colours.length - 1);
          // Drawn once per model, so its colours cost the same gross. A draw of 200 becomes 20000,
          // and shopPrice makes it 19999.
          const base = random.int(leaf.price[0], leaf.price[1]) * 100;
          for (let c = 0; c < colourCount; c += 1) {
            const [color, colorSlug] = colours[(firstColour + c * 2) % colours.length]!;
            const erpId = `ZV${240000 + id * 7}`;
            // Cases go round by id: 1001 has case 1, 1008 has case 8, and 1009 starts again at 1.
            const priceCase = (((id - 1001) % 8) + 1) as PriceCase;
            const gross = shopPrice(base);
            const material = random.pick(materials);
            products.push({
              id,
              erpId,
              name: model,
              brand: 'Zelvora',
              color,
              colorSlug,
              groupCode,
              sex: top.sex,
              seasonCode: random.pick(['SS26', 'AW26', 'AW25']),
              producerCode: `PC-${random.int(10000, 99999)}`,
              material,
              description: `${model} w kolorze ${color}. Materiał: ${material}. Projekt Zelvora, szyte w Polsce.`,
              categories: path,
              priceCase,
              ...pricesFor(priceCase, gross, random),
              images: [1, 2, 3].map((n) => `/media/products/p${id}-${n}.png`),
              offers: offersFor(id, erpId, leaf.sizes, random),
              reviews: reviewsFor(random),
              position: random.int(0, 10000),
            });
            id += 1;
          }
        }
      }
    }
  }
  // Two products share one producer code, so a typed code can find several.
  for (const product of products)
    if (sharedProducerCodeIds.includes(product.id)) product.producerCode = sharedProducerCode;
  return products;
}
