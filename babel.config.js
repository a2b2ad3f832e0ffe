module.exports = function (api) {
  // Jest runs the code as CommonJS without Node's module loader flag, so a screen's or a
  // library's `import()` becomes a require there; Metro splits the bundle at it instead.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
