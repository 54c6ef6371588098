import type { MapPointModel } from '@/models/map/MapPointModel';
import { SearchUtils } from '@/utils/SearchUtils';
import { TextUtils } from '@/utils/TextUtils';

const fold = (text: string) => TextUtils.changeDiacriticsToCharacters(text.toLowerCase());
const isNotBlank = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

export type PointSearchIndex = readonly {
  readonly point: MapPointModel;
  readonly texts: readonly string[];
}[];

/**
 * The points' name, street and city folded once: folding thousands of them on every keystroke
 * took hundreds of milliseconds. A blank field never matches, not even an empty word.
 */
export function pointSearchIndex(points: readonly MapPointModel[]): PointSearchIndex {
  return points.map((point) => ({
    point,
    texts: [point.name, point.street, point.city].filter(isNotBlank).map(fold),
  }));
}

/** The points of which every word of the query is in the name, the street or the city. */
export function searchPoints(index: PointSearchIndex, query: string): MapPointModel[] {
  const words = SearchUtils.splitQueryIntoWords(query).map(fold);
  return index
    .filter(({ texts }) => words.every((word) => texts.some((text) => text.includes(word))))
    .map(({ point }) => point);
}
