/*
 * Checks the indexed point search against the slower word-by-word match on the same queries, so
 * that the two cannot drift apart.
 */
import { MapPointModel } from '@/models/map/MapPointModel';
import { SearchUtils } from '@/utils/SearchUtils';

import { pointSearchIndex, searchPoints } from '../pointSearch';

const points = [
  new MapPointModel({
    availabilityVariants: [],
    id: '1',
    name: 'Paczkomat Gdańsk 1',
    street: 'ul. Długa',
    city: 'Gdańsk',
  }),
  new MapPointModel({ availabilityVariants: [], id: '2', name: 'Zelvora Galeria', city: 'Łódź' }),
  new MapPointModel({ availabilityVariants: [], id: '3', name: '  ', street: '', city: undefined }),
];
/**
 * Built once and shared by all the queries.
 */
const index = pointSearchIndex(points);

test.each([
  ['gdańsk', ['1']],
  ['GDANSK dluga', ['1']],
  ['łódź', ['2']],
  ['galeria gdańsk', []],
  // Only blanks or punctuation: every point with a non-blank text.
  [' ,. ', ['1', '2']],
])('the query %j finds %j, as the word-by-word match does', (query, ids) => {
  // Case and Polish letters do not matter, and words may match different fields: "GDANSK dluga"
  // finds point 1 by city and street. All words must fit one point, so "galeria gdańsk" finds
  // none.
  expect(searchPoints(index, query).map((p) => p.id)).toEqual(ids);
  const words = SearchUtils.splitQueryIntoWords(query);
  expect(points.filter((p) => SearchUtils.checkIfPointMatchesQueryWords(p, words)).map((p) => p.id)).toEqual(
    ids,
  );
});
