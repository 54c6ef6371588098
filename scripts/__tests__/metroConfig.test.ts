// Expo's own serializer and transform options stand in for the real ones: the builds themselves
// (start bundle, build variants, native bundles) show the output runs.
const mockExpoSerializer = Object.assign(
  jest.fn(async (): Promise<unknown> => 'bundle'),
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
  transformOptions: {
    platform?: string;
    customTransformOptions?: Record<string, string>;
    nonInlinedRequires?: string[];
  };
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

type Artifact = { filename: string; type: string; metadata: { isAsync?: boolean }; source: string };

const exported = (): Artifact[] => [
  { filename: 'index-1.js', type: 'js', metadata: { isAsync: false }, source: 'var a=1;' },
  { filename: 'index-1.js.map', type: 'map', metadata: {}, source: '{"version":3,"mappings":"AAAA"}' },
  { filename: 'lazy-2.js', type: 'js', metadata: { isAsync: true }, source: 'var b=2;' },
  { filename: 'lazy-2.js.map', type: 'map', metadata: {}, source: '{"version":3,"mappings":"AAAA"}' },
];

const hint = '//# allFunctionsCalledOnLoad\n';

test.each([
  [
    'a web export marks its start script for eager compiling and moves that map down a line',
    'web',
    [`${hint}var a=1;`, '{"version":3,"mappings":";AAAA"}', 'var b=2;', '{"version":3,"mappings":"AAAA"}'],
  ],
  [
    'a native export is left alone',
    'ios',
    ['var a=1;', '{"version":3,"mappings":"AAAA"}', 'var b=2;', '{"version":3,"mappings":"AAAA"}'],
  ],
])('%s', async (_name, platform, sources) => {
  mockExpoSerializer.mockResolvedValueOnce({ artifacts: exported(), assets: [] });
  const graph: Graph = { transformOptions: { platform } };
  const output = (await config.serializer.customSerializer('index.ts', [], graph, {})) as {
    artifacts: Artifact[];
  };
  expect(output.artifacts.map((artifact) => artifact.source)).toEqual(sources);
});

test('the development server’s web bundle passes through unchanged', async () => {
  const graph: Graph = { transformOptions: { platform: 'web' } };
  await expect(config.serializer.customSerializer('index.ts', [], graph, {})).resolves.toBe('bundle');
});
