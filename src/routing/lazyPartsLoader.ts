import { LazyParts } from '@/navigation/lazyParts';

// A literal `import()` of the one lazily loaded module: the bundler makes it one chunk. Typed
// against `LazyParts`, so an export renamed here fails the type check, not the first tap.
LazyParts.register(() => import('./lazyFeatures'));
