/*
 * Builds one extra third-level category and fills it with products cloned from existing ones,
 * leaving the lists it receives unchanged. The caller gets the leaf and its products back and
 * decides where they go.
 */
import type { SeedCategory, SeedProduct } from './types';

/** The leaf a benchmark run adds: "Kobieta > Odzież > Wszystko" with a thousand products. */
export const largeLeafId = 1199;

export function largeLeaf(
  categories: readonly SeedCategory[],
  templates: readonly SeedProduct[],
  count = 1000,
) {
  const branch = categories.find((category) => category.id === 110)!;
  const top = categories.find((category) => category.id === branch.parentId)!;
  const leaf: SeedCategory = {
    id: largeLeafId,
    name: 'Wszystko',
    route: `${branch.route}/wszystko`,
    parentId: branch.id,
    level: 3,
    distinguished: false,
  };
  const products: SeedProduct[] = Array.from({ length: count }, (_, index) => {
    const template = templates[index % templates.length]!;
    // Index 7 gives id 900008, group GL1 and offer ids starting at 9000080. The factor of ten
    // keeps neighbouring products' offers apart as long as a template has at most ten.
    const id = 900001 + index;
    return {
      ...structuredClone(template),
      id,
      erpId: `ZVL${id}`,
      name: `${template.name} ${index + 1}`,
      // Groups of five colours, so each cell has thumbnails.
      groupCode: `GL${Math.floor(index / 5)}`,
      categories: [top, branch, leaf],
      offers: template.offers.map((offer, n) => ({ ...offer, offerId: id * 10 + n, sku: `ZVL${id}-${n}` })),
    };
  });
  return { leaf, products };
}
