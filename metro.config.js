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
// (`import 'x'`) stay where they are; on web the export also keeps eager every module that has side
// effects. Metro's own eager list is replaced by ours, so it is repeated here.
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
config.cacheVersion = `${config.cacheVersion ?? ''}:${variantFingerprint()}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
module.exports.variantFingerprint = variantFingerprint;
