module.exports = function (api) {
  // Metro splits `import()` into files of its own; Jest has no loader for it and needs a require.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
