/*
 * Checks the category lookups against one small tree with unique ids, whose second branch has
 * names containing those of the first. Path, id and level queries run over that shared tree, while
 * the selection test builds its own flat list.
 */
import { ProductCategoryModel } from '@/models/product/ProductCategoryModel';

import { ProductCategoryModelsListExtensions as Tree } from '../ProductCategoryModelsListExtensions';

const node = (id: number, originalName: string | undefined, children?: ProductCategoryModel[]) =>
  new ProductCategoryModel({ id, originalName, name: originalName, children, isSelected: false });

// T > U > (V, W); a second "T…" top category whose subtree ends in the leaf Z.
const tree = [
  node(1, 'T', [node(2, 'U', [node(3, 'V'), node(4, 'W')])]),
  node(5, 'Tx', [node(6, 'Uy', [node(7, 'Z')])]),
  node(8, undefined),
];

describe('category by path', () => {
  // "T>U>Z" needs backtracking: T and U lead to V and W, neither of which contains Z, so the
  // search goes back, takes Tx and Uy and ends at 7. "T>U" runs out of parts above the leaves in
  // both branches.
  test.each`
    path         | id
    ${'T>U'}     | ${undefined}
    ${'T>U>W'}   | ${4}
    ${'T>U>W>X'} | ${4}
    ${'t>u>w'}   | ${4}
    ${'T>U>Z'}   | ${7}
    ${'T>Q'}     | ${undefined}
    ${''}        | ${undefined}
    ${undefined} | ${undefined}
  `('$path gives $id', ({ path, id }) => {
    expect(Tree.getCategoryIdByCatagoryTree(tree, path)).toBe(id);
  });
});

test.each`
  id           | found
  ${4}         | ${'W'}
  ${5}         | ${'Tx'}
  ${99}        | ${undefined}
  ${undefined} | ${undefined}
`('category $id by id is $found', ({ id, found }) => {
  expect(Tree.getCategoryById(tree, id)?.originalName).toBe(found);
});

// The undefined in the first row is the nameless node 8, which still belongs to its level.
test.each`
  id   | level
  ${1} | ${['T', 'Tx', undefined]}
  ${2} | ${['U']}
  ${4} | ${['V', 'W']}
`('the level of $id', ({ id, level }) => {
  expect(Tree.getSameLevelCategoriesById(tree, id)?.map((category) => category.originalName)).toEqual(level);
});

test('selection marks exactly the category of the id on that level, as new values', () => {
  const marked = [node(3, 'V').select(), node(4, 'W')];
  const selected = Tree.selectCategoryByIdOneLevelSearch(marked, 4);
  expect(selected.map((category) => category.isSelected)).toEqual([false, true]);
  expect(marked[1]?.isSelected).toBe(false);
});
