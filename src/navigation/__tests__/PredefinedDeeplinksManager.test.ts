/*
 * Checks how the table of predefined paths is read and looked up, feeding the manager JSON text
 * through the loader it takes in its constructor.
 */
import { PredefinedDeeplinksManager, PredefinedDeeplinkType } from '../deeplinks/PredefinedDeeplinksManager';

/**
 * Waits for init before handing the manager over, so a failed read rejects this promise too, which
 * the failure cases rely on.
 */
const managerWith = async (asset: string) => {
  const manager = new PredefinedDeeplinksManager(async () => asset);
  await manager.init();
  return manager;
};

test('maps every known key to its destination and ignores the rest', async () => {
  const manager = await managerWith(
    JSON.stringify({
      faq: { pl: '/faq' },
      returns_info: { pl: '/zwroty' },
      login: { pl: '/logowanie' },
      shops: { pl: null },
      basket: {},
      unknown_key: { pl: '/nic' },
    }),
  );
  expect.assertions(6);
  expect(manager.getTypeForPath('/faq')).toBe(PredefinedDeeplinkType.faq);
  // Two keys may share one destination: returns_info leads to the FAQ as well.
  expect(manager.getTypeForPath('/zwroty')).toBe(PredefinedDeeplinkType.faq);
  expect(manager.getTypeForPath('/logowanie')).toBe(PredefinedDeeplinkType.signIn);
  expect(manager.containsPath('/nic')).toBe(false);
  // Paths match exactly; a trailing slash makes a different path.
  expect(manager.containsPath('/faq/')).toBe(false);
  expect(manager.getTypeForPath('/sklepy')).toBeUndefined();
});

// A null or absent path is tolerated in the test above, but a path of the wrong type is an error.
test.each([
  ['malformed JSON', '{"faq": '],
  ['an array', '[]'],
  ['a path that is a number', '{"faq": {"pl": 7}}'],
])('%s fails the initialisation', async (_name, asset) => {
  await expect(managerWith(asset)).rejects.toThrow();
});

test('the bundled table reads', async () => {
  const asset = require('../../../assets/json/predefined_deeplinks_paths.json');
  const manager = await managerWith(JSON.stringify(asset));
  expect(manager.getTypeForPath('/koszyk')).toBe(PredefinedDeeplinkType.basket);
});
