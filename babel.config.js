/** Expo's preset; under Jest, `import()` also becomes a `require` so lazy pages load in tests. */
module.exports = function config(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./scripts/babel_dynamic_import.js'] : [],
  };
};
