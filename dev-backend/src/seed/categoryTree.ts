// The three levels of the sample shop's categories, with the models sold in each leaf.

export type SizeKind = 'clothes' | 'jeans' | 'shoes' | 'kids' | 'one';
/**
 * The level that carries products: buildCatalog makes them from leaves alone, while
 * buildCategories turns the same entry into a level 3 category.
 */
export type Leaf = {
  /**
   * Has to be unique across all three levels, because buildCatalog looks categories up in one map
   * keyed by id, where a duplicate would replace the earlier entry. The id is also part of the
   * group code (leaf 1101 with its first model gives G11010), and content.ts refers to some ids as
   * text, which the type checker can't follow.
   */
  id: number;
  name: string;
  /**
   * Written without Polish letters, since it becomes a segment of the route. It needs to be unique
   * among its siblings only: sukienki occurs twice, as kobieta/odziez/sukienki and as
   * dziecko/dziewczynka/sukienki.
   */
  slug: string;
  /**
   * Selects the size table in catalog.ts and with it the number of offers per product: six for
   * shoes, one for one. A new kind won't compile until sizeTables has an entry for it.
   */
  sizes: SizeKind;
  /**
   * Lowest and highest price in whole złoty, in that order. buildCatalog multiplies the drawn
   * figure by 100 and shopPrice takes one grosz off, so a low end of 149 is sold at 14899 grosze.
   */
  price: [number, number];
  /**
   * The order matters. The index of a model goes into the group code, and products are numbered in
   * the order they are made, so a name inserted in the middle moves the ids and the drawn values
   * of everything after it. Renaming a model in place changes its products' names and descriptions
   * and nothing else.
   */
  models: string[];
  /**
   * Set where a leaf wants its own page length. Leaf 3302 has 4: its two models in four to six
   * colours make 8 to 12 products, so its list fills two or three pages.
   */
  pageSize?: number;
};
/**
 * Holds no models itself. A product belongs to a branch through its categories path, which lists
 * the top, the branch and the leaf.
 */
export type Branch = { id: number; name: string; slug: string; leaves: Leaf[] };
/**
 * sex is copied unchanged to the products below this entry, so a product can't differ from its top
 * category.
 */
export type Top = { id: number; name: string; slug: string; sex: string; branches: Branch[] };

/**
 * Nesting alone decides who the parent is; the digits of the ids merely follow it, as in 10, 110,
 * 1101. Both builders in catalog.ts walk this array from top to bottom, so its order is the order
 * of the category rows and of the product ids. A new branch or leaf disturbs least at the very
 * end. The basket and orders in index.ts pick products by position, so changes near the start give
 * them other goods.
 */
export const tree: Top[] = [
  {
    id: 10,
    name: 'Kobieta',
    slug: 'kobieta',
    sex: 'K',
    branches: [
      {
        id: 110,
        name: 'Odzież',
        slug: 'odziez',
        leaves: [
          {
            id: 1101,
            name: 'Sukienki',
            slug: 'sukienki',
            sizes: 'clothes',
            price: [149, 329],
            models: [
              'Sukienka midi w kwiaty',
              'Sukienka dzianinowa z paskiem',
              'Sukienka kopertowa',
              'Sukienka lniana na ramiączkach',
              'Sukienka plisowana',
            ],
          },
          {
            id: 1102,
            name: 'Koszule i bluzki',
            slug: 'koszule',
            sizes: 'clothes',
            price: [99, 199],
            models: [
              'Koszula lniana oversize',
              'Bluzka z bufiastym rękawem',
              'Koszula w paski',
              'Bluzka satynowa',
            ],
          },
          {
            id: 1103,
            name: 'Swetry',
            slug: 'swetry',
            sizes: 'clothes',
            price: [159, 299],
            models: [
              'Sweter z wełną merino',
              'Kardigan z guzikami',
              'Golf prążkowany',
              'Sweter oversize z warkoczem',
            ],
          },
          {
            id: 1104,
            name: 'Kurtki i płaszcze',
            slug: 'kurtki',
            sizes: 'clothes',
            price: [299, 699],
            models: ['Płaszcz wełniany dwurzędowy', 'Kurtka puchowa', 'Trencz klasyczny', 'Kurtka jeansowa'],
          },
        ],
      },
      {
        id: 120,
        name: 'Buty',
        slug: 'buty',
        leaves: [
          {
            id: 1201,
            name: 'Botki',
            slug: 'botki',
            sizes: 'shoes',
            price: [249, 499],
            models: ['Botki skórzane na obcasie', 'Sztyblety na platformie', 'Botki zamszowe'],
          },
          {
            id: 1202,
            name: 'Sneakersy',
            slug: 'sneakersy',
            sizes: 'shoes',
            price: [199, 379],
            models: ['Sneakersy skórzane białe', 'Sneakersy na grubej podeszwie', 'Trampki płócienne'],
          },
        ],
      },
      {
        id: 130,
        name: 'Akcesoria',
        slug: 'akcesoria',
        leaves: [
          {
            id: 1301,
            name: 'Torebki',
            slug: 'torebki',
            sizes: 'one',
            price: [129, 449],
            models: ['Torebka listonoszka', 'Shopper ze skóry', 'Torebka na łańcuszku'],
          },
          {
            id: 1302,
            name: 'Szale i chusty',
            slug: 'szale',
            sizes: 'one',
            price: [59, 149],
            models: ['Szal z kaszmirem', 'Chusta jedwabna we wzory'],
          },
        ],
      },
    ],
  },
  {
    id: 20,
    name: 'Mężczyzna',
    slug: 'mezczyzna',
    sex: 'M',
    branches: [
      {
        id: 210,
        name: 'Odzież',
        slug: 'odziez',
        leaves: [
          {
            id: 2101,
            name: 'Jeansy',
            slug: 'jeansy',
            sizes: 'jeans',
            price: [179, 299],
            models: ['Jeansy slim z bawełną organiczną', 'Jeansy regular', 'Jeansy tapered z przetarciami'],
          },
          {
            id: 2102,
            name: 'Koszule',
            slug: 'koszule',
            sizes: 'clothes',
            price: [129, 229],
            models: ['Koszula w kratę flanelowa', 'Koszula oxford', 'Koszula lniana z kołnierzykiem stójką'],
          },
          {
            id: 2103,
            name: 'Kurtki',
            slug: 'kurtki',
            sizes: 'clothes',
            price: [349, 799],
            models: ['Kurtka pikowana z kapturem', 'Parka z odpinaną podpinką', 'Kurtka bomberka'],
          },
          {
            id: 2104,
            name: 'Swetry i bluzy',
            slug: 'swetry',
            sizes: 'clothes',
            price: [139, 279],
            models: ['Bluza z kapturem', 'Sweter z okrągłym dekoltem', 'Sweter rozpinany'],
          },
        ],
      },
      {
        id: 220,
        name: 'Buty',
        slug: 'buty',
        leaves: [
          {
            id: 2201,
            name: 'Trzewiki',
            slug: 'trzewiki',
            sizes: 'shoes',
            price: [299, 599],
            models: ['Trzewiki skórzane sznurowane', 'Chelsea boots'],
          },
          {
            id: 2202,
            name: 'Sneakersy',
            slug: 'sneakersy',
            sizes: 'shoes',
            price: [219, 399],
            models: ['Sneakersy zamszowe', 'Buty do biegania miejskie'],
          },
        ],
      },
      {
        id: 230,
        name: 'Akcesoria',
        slug: 'akcesoria',
        leaves: [
          {
            id: 2301,
            name: 'Paski',
            slug: 'paski',
            sizes: 'one',
            price: [79, 169],
            models: ['Pasek skórzany klasyczny', 'Pasek pleciony'],
          },
          {
            id: 2302,
            name: 'Czapki',
            slug: 'czapki',
            sizes: 'one',
            price: [49, 119],
            models: ['Czapka beanie z wełną', 'Czapka z daszkiem'],
          },
        ],
      },
    ],
  },
  {
    id: 30,
    name: 'Dziecko',
    slug: 'dziecko',
    sex: 'D',
    branches: [
      {
        id: 310,
        name: 'Dziewczynka',
        slug: 'dziewczynka',
        leaves: [
          {
            id: 3101,
            name: 'Sukienki',
            slug: 'sukienki',
            sizes: 'kids',
            price: [69, 149],
            models: ['Sukienka z falbanką', 'Sukienka dresowa'],
          },
          {
            id: 3102,
            name: 'Bluzy',
            slug: 'bluzy',
            sizes: 'kids',
            price: [59, 119],
            models: ['Bluza z nadrukiem', 'Bluza rozpinana'],
          },
        ],
      },
      {
        id: 320,
        name: 'Chłopiec',
        slug: 'chlopiec',
        leaves: [
          {
            id: 3201,
            name: 'Spodnie',
            slug: 'spodnie',
            sizes: 'kids',
            price: [69, 139],
            models: ['Spodnie joggery', 'Jeansy z regulacją w pasie'],
          },
          {
            id: 3202,
            name: 'Kurtki',
            slug: 'kurtki',
            sizes: 'kids',
            price: [149, 299],
            models: ['Kurtka przeciwdeszczowa', 'Kurtka zimowa z kapturem'],
          },
        ],
      },
      {
        // Drawn last, so the products above keep their ids and prices.
        id: 330,
        name: 'Okazje',
        slug: 'okazje',
        leaves: [
          {
            id: 3301,
            name: 'Wyprzedaż',
            slug: 'wyprzedaz',
            sizes: 'kids',
            price: [29, 99],
            models: [
              'Koszulka z kieszonką',
              'Koszulka w paski',
              'Legginsy bawełniane',
              'Spódniczka tiulowa',
              'Szorty dresowe',
              'Bluzka z falbanką',
              'Piżama dwuczęściowa',
              'Kamizelka pikowana',
              'Rękawiczki polarowe',
              'Opaska na uszy',
              'Skarpetki frotte',
              'Body z długim rękawem',
            ],
          },
          {
            id: 3302,
            name: 'Skarpetki',
            slug: 'skarpetki',
            sizes: 'one',
            price: [15, 29],
            models: ['Skarpetki w kropki', 'Skarpetki antypoślizgowe'],
            pageSize: 4,
          },
        ],
      },
    ],
  },
];
