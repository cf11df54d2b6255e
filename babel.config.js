module.exports = function babelConfig(api) {
  // Jest runs modules as CommonJS: a screen loaded on demand becomes a deferred require there.
  const underJest = api.caller((caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
