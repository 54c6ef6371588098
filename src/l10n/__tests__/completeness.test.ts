/*
 * Compares the accessor, its argument table and the two JSON catalogues with a fixture of expected
 * keys. Keys with arguments and keys without are checked differently, because the accessor offers
 * the former as functions and the latter as strings. Apart from the last test, which loads Polish
 * and resets the lookup around it, no catalogue is loaded here, so the accessor is read with its
 * built-in texts.
 */
import { S, messageArguments } from '@/generated/l10n';

import { Locale } from '../Locale';
import { loadMessagesFor, resetMessageLookupForTests } from '../messageLookup';

import en from '../catalogues/en.json';
import pl from '../catalogues/pl.json';
import expected from './expectedKeys.json';

/**
 * Repeated names are kept and sorted: "{b} {a} {b}" gives a, b, b. Callers that want each name
 * once have to remove the duplicates.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
const allKeys = Object.values(expected.areas).flat();
const withArguments: Record<string, string[]> = expected.withArguments;
const catalogues: Record<string, Record<string, string>> = { pl, en };

test('the fixture names every key once', () => {
  // A key listed in two areas would make the set smaller than the list.
  expect(new Set(allKeys).size).toBe(allKeys.length);
  expect(allKeys).toHaveLength(567);
  expect(Object.keys(withArguments)).toHaveLength(37);
});

test.each(allKeys)('%s has a non-empty text', (key) => {
  const accessor = (S.current as unknown as Record<string, unknown>)[key];
  const args = withArguments[key];
  if (args === undefined) {
    expect(typeof accessor).toBe('string');
    expect((accessor as string).trim()).not.toBe('');
  } else {
    expect(typeof accessor).toBe('function');
    // The function was taken off the accessor, so `apply` gives it back its `this`. The value 7
    // stands for each argument, as only a non-empty result matters.
    const text = (accessor as (...values: unknown[]) => string).apply(
      S.current,
      args.map(() => 7),
    );
    expect(text.trim()).not.toBe('');
  }
});

test.each(Object.entries(withArguments))('%s takes exactly the arguments %j', (key, args) => {
  // Order counts here because arguments are passed by position. Below, both sides are sorted and
  // repeats dropped, since a text may place its placeholders freely.
  expect(messageArguments[key]).toEqual(args);
  for (const [name, catalogue] of Object.entries(catalogues)) {
    const text = catalogue[key];
    // A catalogue may lack a key: the Polish one has no `basketSummaryOrderNumber`.
    if (text === undefined) continue;
    expect({ name, used: [...new Set(placeholders(text))] }).toEqual({ name, used: [...args].sort() });
  }
});

test('every text without arguments stands in the Polish catalogue without placeholders', () => {
  const missing = allKeys.filter((key) => withArguments[key] === undefined && !(key in pl));
  const stray = Object.entries(pl).filter(
    ([key, text]) => messageArguments[key] === undefined && /[{}]/.test(text),
  );
  expect({ missing, stray }).toEqual({ missing: [], stray: [] });
});

test('the English catalogue differs from the Polish one only in the payment-failure title and the order number', () => {
  // The keys of both catalogues are joined, so a key held by only one counts as differing; that is
  // how the order number gets into the result.
  const differing = Object.keys({ ...pl, ...en }).filter(
    (key) => catalogues.pl?.[key] !== catalogues.en?.[key],
  );
  expect(differing.sort()).toEqual(['basketPaymentErrorStatusTitle', 'basketSummaryOrderNumber']);
  expect(pl).not.toHaveProperty('basketSummaryOrderNumber');
});

test('before any catalogue is loaded every text is the Polish one but the payment-failure title', async () => {
  resetMessageLookupForTests();
  const read = (key: string) => {
    const accessor = (S.current as unknown as Record<string, unknown>)[key];
    return typeof accessor === 'function'
      ? (accessor as (...values: unknown[]) => string).apply(
          S.current,
          messageArguments[key]?.map(() => 7) ?? [],
        )
      : accessor;
  };
  // Keeps the first occurrence of each key, since a message with arguments can stand in both
  // sources.
  const keys = Object.keys(messageArguments)
    .concat(Object.keys(pl))
    .filter((key, i, all) => all.indexOf(key) === i);
  // The texts are copied before the load, because `read` asks the accessor anew each time and
  // would return the Polish ones afterwards.
  const builtIn = Object.fromEntries(keys.map((key) => [key, read(key)]));
  await loadMessagesFor(new Locale('pl', 'PL'));
  const differing = keys.filter((key) => read(key) !== builtIn[key]);
  expect(differing).toEqual(['basketPaymentErrorStatusTitle']);
  resetMessageLookupForTests();
});
