/*
 * Checks what loading the web font module does to the document. Since the faces are declared while
 * the module is evaluated, each test first installs a fake `FontFace` and `document.fonts`, then
 * requires a fresh copy of the module and inspects the faces recorded in `added`. The asset mock
 * hands out numbered addresses, and the fakes are removed after each test.
 */
import { jostFontFamily } from '../fontFaces';

/**
 * `jest.mock` is hoisted above the imports, and its factory may use only outer variables whose
 * names begin with "mock".
 */
const mockFromModule = jest.fn<{ uri: string }, [unknown]>();
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: unknown) => mockFromModule(source) } }));

const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type AddedFace = { family: string; source: string; display: string | undefined; load: jest.Mock };

/**
 * `loadResult` decides how each face's `load()` ends: pending for ever or rejected.
 */
function loadFontsModule(loadResult: () => Promise<unknown>) {
  const added: AddedFace[] = [];
  class FakeFontFace {
    readonly load = jest.fn(loadResult);
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string } = {},
    ) {}
  }
  // The globals must be in place before `requireFonts`, because the module looks for them as it is
  // evaluated.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: FakeFontFace) =>
        added.push({ family: face.family, source: face.source, display: face.descriptors.display, load: face.load }),
    },
  });
  return { fonts: requireFonts(), added };
}

function requireFonts() {
  let fonts!: typeof import('../fonts.web');
  // An isolated registry makes the module run again; a cached copy would declare nothing for later
  // tests.
  jest.isolateModules(() => {
    fonts = require('../fonts') as typeof import('../fonts.web');
  });
  return fonts;
}

beforeEach(() => {
  mockFromModule.mockReset();
  // Counting restarts for each test, so the first resolved face is `face-1`.
  let served = 0;
  mockFromModule.mockImplementation(() => ({ uri: `/assets/fonts/face-${++served}.ttf?hash=1` }));
});

afterEach(() => {
  // The last test relies on the API being absent, so no fake may outlive its test.
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
});

test('every Jost face is declared and requested when the module loads, shown without a fallback flash', () => {
  const { added } = loadFontsModule(() => new Promise(() => undefined));
  expect(added.map((face) => face.family)).toEqual(weights.map((weight) => jostFontFamily(weight)));
  added.forEach((face, index) => {
    expect(face.display).toBe('block');
    expect(face.source).toBe(`url("/assets/fonts/face-${index + 1}.ttf?hash=1")`);
    expect(face.load).toHaveBeenCalledTimes(1);
  });
});

test('the app draws at once while the faces are still on their way', () => {
  const { fonts } = loadFontsModule(() => new Promise(() => undefined));
  expect(fonts.useAppFonts()).toEqual([true, null]);
});

test('a face that cannot be resolved is left out and the others still come', () => {
  // Only the first call throws, so weight 100 is lost and the eight faces from 200 to 900 remain.
  mockFromModule.mockImplementationOnce(() => {
    throw new Error('Module "1" is missing from the asset registry');
  });
  const { fonts, added } = loadFontsModule(() => new Promise(() => undefined));
  expect(added.map((face) => face.family)).toEqual(weights.slice(1).map((weight) => jostFontFamily(weight)));
  expect(fonts.useAppFonts()).toEqual([true, null]);
});

test('a face that fails to load is no unhandled failure', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const { added } = loadFontsModule(() => Promise.reject(new Error('404')));
    expect(added).toHaveLength(9);
    // Node reports an unhandled rejection after the pending promise callbacks have run, so the
    // test lets a timer turn pass before checking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

test('without the font loading API nothing is declared and the app still draws', () => {
  expect(requireFonts().useAppFonts()).toEqual([true, null]);
  expect(mockFromModule).not.toHaveBeenCalled();
});
