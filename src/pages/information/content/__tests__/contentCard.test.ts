/*
 * Tests which blocks of a content card are shown, by calling the deciding function directly
 * without rendering.
 */
import type { ContentModel } from '@/models/content/ContentModels';

import { contentSections } from '../ContentCard';

/**
 * The list of links must exist because its length is read; the fields are spread last so that a
 * case can replace it.
 */
const item = (fields: Partial<ContentModel>): ContentModel => ({ urls: [], ...fields });

test.each<[string, Partial<ContentModel>, { first: boolean; second: boolean }]>([
  ['nothing filled', {}, { first: false, second: false }],
  ['a blank title only', { title: '   ' }, { first: false, second: false }],
  ['only text5', { text5: 'ul. Zielona 8' }, { first: false, second: true }],
  ['a link only', { urls: [{ text: 'Więcej' }] }, { first: true, second: false }],
  ['title and fine print', { title: 'O nas', text7: 'KRS 000' }, { first: true, second: true }],
])('%s', (_case, fields, sections) => {
  expect(contentSections(item(fields))).toEqual(sections);
});
