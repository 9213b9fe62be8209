module.exports = function (api) {
  // Jest draws stand-ins for the icons (jest.setup.js), so its builds keep the package import;
  // and it has no ES module loader for `import()`, which its builds turn into `require`.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? ['./scripts/babel_dynamic_import_require.js']
      : ['./scripts/babel_icon_imports.js'],
  };
};
