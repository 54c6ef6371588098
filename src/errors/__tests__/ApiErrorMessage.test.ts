/*
 * Checks how error bodies of many shapes become ApiErrorMessage lists, and how such a list becomes
 * one text. The table pairs each body with its expected list, where undefined means that no
 * messages could be read and an empty list means that the body held an empty one. Some rows also
 * fix precedence: a "message" text wins over "messages", and an empty synerise_code object ends
 * the reading even when a top-level list is present.
 */
import { ApiErrorMessage, ApiErrorMessagesUtils } from '../ApiErrorMessage';

/**
 * Leaving out the key gives a message whose key is undefined, which is what bodies without usable
 * keys produce.
 */
const m = (message: string, key?: string) => new ApiErrorMessage(message, key);

describe('reading the messages of an error body', () => {
  test.each<[string, unknown, ApiErrorMessage[] | undefined]>([
    ['"message" text', { message: 'Zły kod', messages: ['x'] }, [m('Zły kod')]],
    ['"messages" text', { messages: 'Jeden' }, [m('Jeden')]],
    [
      '"messages" with matching keys',
      { messages: ['a', 'b'], messages_keys: ['k1', 'k2'] },
      [m('a', 'k1'), m('b', 'k2')],
    ],
    [
      '"messages" with keys of another length',
      { messages: ['a', 'b'], messages_keys: ['k1'] },
      [m('a'), m('b')],
    ],
    ['"messages" with keys that are not a list', { messages: ['a'], messages_keys: 'k' }, [m('a')]],
    [
      'non-text elements written as text',
      { messages: [42, true, null, { a: 1 }] },
      [m('42'), m('true'), m('null'), m('{"a":1}')],
    ],
    ['an empty "messages" list', { messages: [] }, []],
    ['marketing variant', { synerise_code: { messages: ['uuid taken'] } }, [m('uuid taken', 'uuid taken')]],
    ['marketing variant, empty object', { synerise_code: {}, messages: ['a'] }, undefined],
    [
      'marketing variant without its list, top-level list read',
      { synerise_code: { code: 1 }, messages: ['top'] },
      [m('top')],
    ],
    ['marketing variant without any list', { synerise_code: { code: 1 } }, undefined],
    ['"messages" neither text nor list', { messages: 5 }, undefined],
    ['an empty object', {}, undefined],
    ['a JSON array', [{ message: 'x' }], undefined],
    ['a plain text', 'Internal error', undefined],
    ['null', null, undefined],
  ])('%s', (_name, body, expected) => {
    expect(ApiErrorMessagesUtils.prepareApiErrorMessages(body)).toEqual(expected);
  });

  test('stringify joins the texts with no separator; nothing gives the empty text', () => {
    // The key 'k' must not appear in the result, since only message texts are joined.
    expect(ApiErrorMessagesUtils.stringifyApiErrorMessages([m('a', 'k'), m('b')])).toBe('ab');
    expect(ApiErrorMessagesUtils.stringifyApiErrorMessages(undefined)).toBe('');
  });
});
