module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS: the screens' and catalogues' `import()` becomes a deferred require there
    // (Metro splits them into chunks itself)
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
