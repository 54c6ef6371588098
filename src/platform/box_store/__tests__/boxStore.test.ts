/*
 * Tests the box store over an in-memory backend: key kinds, damaged stored text, write order,
 * closing and copying. A restart is played by building a second store over the same backend, which
 * shares no open boxes with the first and so has to decode the stored text.
 */
import { createBoxStore } from '@/platform/box_store';

function memoryBackend(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
}

test('entries keep their key kinds across a restart', async () => {
  const backend = memoryBackend();
  const box = await createBoxStore(backend).openBox('key-search-queries');
  await box.putAll(
    new Map<string | number, unknown>([
      [7, ['a']],
      ['queries', ['b']],
    ]),
  );

  const reopened = await createBoxStore(backend).openBox('key-search-queries');
  expect([...reopened.toMap()]).toEqual([
    [7, ['a']],
    ['queries', ['b']],
  ]);
});

// In the last row `["broken"]` has no value and `[{"k":1},2]` has an object as its key, so both
// are dropped while the entries around them stay.
test.each([
  ['text that is not JSON', '{oops', []],
  ['JSON that is not a list', '{"queries":[]}', []],
  [
    'one malformed entry among good ones',
    '[["queries",["a"]],["broken"],[{"k":1},2],["products",[]]]',
    ['queries', 'products'],
  ],
])('a box holding %s opens with what can be read', async (_case, stored, keys) => {
  const box = await createBoxStore(memoryBackend({ 'box.name': stored })).openBox('name');
  expect([...box.toMap().keys()]).toEqual(keys);
});

test('writes reach the platform in the order they were made', async () => {
  const backend = memoryBackend();
  const box = await createBoxStore(backend).openBox('b');
  // All three writes are queued before the first one finishes; the last snapshot, with n = 3, must
  // be the one left in storage.
  await Promise.all([box.putAll({ n: 1 }), box.putAll({ n: 2 }), box.putAll({ n: 3 })]);
  expect(JSON.parse(backend.items.get('box.b') ?? '')).toEqual([['n', 3]]);
});

test('a closed box refuses reads and writes; closeAll waits for the pending write', async () => {
  const backend = memoryBackend();
  const store = createBoxStore(backend);
  const box = await store.openBox('b');
  // Deliberately not awaited: `closeAll` itself has to wait for this write.
  void box.putAll({ a: 1 });
  await store.closeAll();

  expect(backend.items.has('box.b')).toBe(true);
  expect(box.isOpen).toBe(false);
  expect(() => box.toMap()).toThrow('closed');
  await expect(box.putAll({ a: 2 })).rejects.toThrow('closed');
});

test('toMap gives a copy', async () => {
  const box = await createBoxStore(memoryBackend()).openBox('b');
  await box.putAll({ a: 1 });
  box.toMap().set('a', 2);
  expect(box.toMap().get('a')).toBe(1);
});
