// Needed by the jest-expo/web project; Metro gives the same output with or without it.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
