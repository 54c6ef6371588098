// Expo's own serializer and transform options stand in for the real ones: the builds themselves
// (start bundle, build variants, native bundles) show the output runs.
const mockExpoSerializer = Object.assign(
  jest.fn(async () => 'bundle'),
  { __originalSerializer: null },
);

jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    transformer: {
      getTransformOptions: async () => ({
        preloadedModules: false,
        transform: { experimentalImportSupport: true, inlineRequires: false },
      }),
    },
    serializer: { customSerializer: mockExpoSerializer },
  }),
}));

type Graph = {
  transformOptions: { customTransformOptions?: Record<string, string>; nonInlinedRequires?: string[] };
};
type Serializer = ((entry: string, pre: unknown[], graph: Graph, options: object) => Promise<unknown>) & {
  __originalSerializer?: unknown;
};

const config = require('../../metro.config.js') as {
  transformer: {
    getTransformOptions: () => Promise<{ preloadedModules: boolean; transform: Record<string, unknown> }>;
  };
  serializer: { customSerializer: Serializer };
};

const reactRequires = ['react', 'react/jsx-runtime', 'react-native'];

beforeEach(() => mockExpoSerializer.mockClear());

test('modules are required where first used, except React’s, and Expo’s other options stay', async () => {
  const options = await config.transformer.getTransformOptions();
  expect(options.preloadedModules).toBe(false);
  expect(options.transform).toMatchObject({ experimentalImportSupport: true, inlineRequires: true });
  expect(options.transform.nonInlinedRequires).toEqual(expect.arrayContaining(reactRequires));
});

test.each([
  [
    'an optimised export gets the eager list',
    { optimize: 'true' },
    undefined,
    expect.arrayContaining(reactRequires),
  ],
  ['a plain bundle is left alone', {}, undefined, undefined],
  ['a list already there is kept', { optimize: 'true' }, ['x'], ['x']],
])('%s', async (_name, customTransformOptions, given, expected) => {
  const graph: Graph = { transformOptions: { customTransformOptions, nonInlinedRequires: given } };
  await expect(config.serializer.customSerializer('index.ts', [], graph, {})).resolves.toBe('bundle');
  expect(graph.transformOptions.nonInlinedRequires).toEqual(expected);
  expect(mockExpoSerializer).toHaveBeenCalledWith('index.ts', [], graph, {});
});

test('Expo still finds no custom serializer of the app’s own behind ours', () => {
  expect(config.serializer.customSerializer).not.toBe(mockExpoSerializer);
  expect(config.serializer.customSerializer.__originalSerializer).toBeNull();
});
