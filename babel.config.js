// Needed by the jest-expo/web project; Metro gives the same output with or without it.
// Under Jest, `import()` becomes a plain require (Jest runs without VM modules); Metro keeps it,
// so feature screens still split out of the web build.
const dynamicImportInJest = () => ({
  name: 'dynamic-import-in-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.JEST_WORKER_ID !== undefined;
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportInJest] : [] };
};
