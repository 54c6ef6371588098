// Needed by the jest-expo/web project; Metro gives the same output with or without it.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without ES module support: import() becomes a require there. Metro keeps
    // import() and splits the module out of the start bundle.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
