// Metro's cache key does not see the build switches (EXPO_PUBLIC_…, the deployment settings) nor
// the app configuration the manifest carries, so a test build and a plain build would share
// transformed modules. The variant's fingerprint becomes the cache version, and the cache lives
// inside this checkout so two clones on one machine never share it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const switchPrefixes = ['EXPO_PUBLIC_', 'ZELVORA_', 'SENTRY_'];
const manifestInputs = ['app.json', 'app.config.ts', 'assets/json/predefined_deeplinks_paths.json'];

function readOrEmpty(file) {
  try {
    return fs.readFileSync(path.resolve(__dirname, file));
  } catch {
    return '';
  }
}

function variantFingerprint(env = process.env) {
  const hash = crypto.createHash('sha256');
  for (const name of Object.keys(env).sort()) {
    if (switchPrefixes.some((prefix) => name.startsWith(prefix))) hash.update(`${name}=${env[name]}\n`);
  }
  const appConfig = env.ZELVORA_APP_CONFIG ?? 'configuration/app_config_prod.json';
  for (const file of [...manifestInputs, appConfig]) hash.update(file).update(readOrEmpty(file));
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

// A module runs when one of its bindings is first used, not when the start script loads, so code
// the first screens import but only later features call stops costing at start. Bare imports
// (`import 'x'`) stay where they are, and so do React's requires, which every render calls. A module
// whose import registers something for others (the sign-in opener in the auth screens' table) runs
// only when its importer uses it: keep such registrations in modules the start evaluates anyway.
const eagerModules = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: eagerModules },
  };
};

// Chrome compiles a script marked so while it downloads, off the main thread, instead of each
// function on its first call: most of the start script runs before the first screen anyway. The
// comment must come first, so the source map moves down one line with the code.
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

function hintStartScripts(artifacts) {
  for (const script of artifacts) {
    if (script.type !== 'js' || script.metadata?.isAsync !== false) continue;
    script.source = eagerCompileHint + script.source;
    const map = artifacts.find(
      (other) => other.type === 'map' && other.filename === `${script.filename}.map`,
    );
    if (map) {
      const sourceMap = JSON.parse(map.source);
      sourceMap.mappings = `;${sourceMap.mappings}`;
      map.source = JSON.stringify(sourceMap);
    }
  }
}

// The optimised web export inlines at the end, from the graph's options, which lack the eager list:
// without it there it would keep only modules whose package declares side effects.
const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(
    async (entryPoint, preModules, graph, options) => {
      const { transformOptions } = graph;
      if (String(transformOptions.customTransformOptions?.optimize) === 'true') {
        transformOptions.nonInlinedRequires ??= eagerModules;
      }
      const output = await expoSerializer(entryPoint, preModules, graph, options);
      // An export hands over its files; the development server's string output is left as it is.
      if (transformOptions.platform === 'web' && Array.isArray(output?.artifacts))
        hintStartScripts(output.artifacts);
      return output;
    },
    { __originalSerializer: expoSerializer.__originalSerializer },
  );
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${variantFingerprint()}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
module.exports.variantFingerprint = variantFingerprint;
