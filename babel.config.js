module.exports = function (api) {
  // Jest draws stand-ins for the icons (jest.setup.js), so its builds keep the package import.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [] : ['./scripts/babel_icon_imports.js'],
  };
};
