/** Layer rules: pages talk to state holders, state holders to repositories, repositories to the client. */
module.exports = {
  forbidden: [
    {
      name: 'pages-not-to-repositories',
      comment: 'Views never reach repositories, records or request bodies; state holders (which build the bodies) do.',
      severity: 'error',
      from: { path: '^src/(pages|widgets|modals|routing)/', pathNot: '(bloc|Bloc|_bloc)[^/]*\\.tsx?$' },
      to: { path: '^src/(repositories|networking/(models|requests|endpoints))/' },
    },
    {
      name: 'records-stay-in-data-layer',
      comment: 'Backend records leave the data layer only through mappers.',
      severity: 'error',
      from: { pathNot: '^src/(networking|repositories|mappers|injector|models)/|\\.test\\.tsx?$|__tests__' },
      to: { path: '^src/networking/models/' },
    },
    {
      name: 'no-native-libraries-outside-platform',
      comment: 'Native-only SDKs are reached through src/platform adapters.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(@react-native-firebase|@sentry/react-native|react-native-fbsdk-next|@notifee|expo-secure-store|expo-tracking-transparency|expo-local-authentication|expo-intent-launcher|@react-native-async-storage|@react-native-community/datetimepicker)/',
      },
    },
    {
      name: 'no-circular',
      comment:
        'No import circle in the app or the stand-in backend; type-only imports and import() count, so a lazily loaded module that imports its opener is one too.',
      severity: 'error',
      from: { path: '^(src|dev-backend)/' },
      to: { circular: true },
    },
    {
      name: 'views-not-to-route-tables',
      comment:
        'The route tables import the pages; pages, widgets and modals reach navigation through src/navigation (names, stacks, sheets and lazily loaded parts by name).',
      severity: 'error',
      from: { path: '^src/(pages|widgets|modals|navigation)/' },
      to: { path: '^src/routing/' },
    },
    {
      name: 'kit-below-pages',
      comment: 'The UI kit and navigation sit below the pages and never import one.',
      severity: 'error',
      from: { path: '^src/(widgets|modals|navigation)/' },
      to: { path: '^src/pages/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '(__tests__|\\.test\\.tsx?$)' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.native.ts', '.native.tsx'],
    },
  },
};
