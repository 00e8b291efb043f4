// Expo's transformer, with one change: the code of a Hermes bytecode build is minified like any
// other release build. Expo leaves it as it is for the compiler to shrink, but the compiler keeps
// every function's name in the bundle's strings; minified first, each phone bundle is about 60 KB
// smaller. Debug builds (no minification asked) are unchanged.
const upstream = require(require('expo/metro-config').unstable_transformerPath);

/** The options Expo's worker reads to skip minification, with the bytecode flag left out. */
function minifiedForBytecode(options) {
  const custom = options.customTransformOptions;
  if (!options.minify || custom?.bytecode !== '1') return options;
  const { bytecode: _bytecode, ...rest } = custom;
  return { ...options, customTransformOptions: rest };
}

module.exports = {
  ...upstream,
  transform: (config, projectRoot, filename, data, options) =>
    upstream.transform(config, projectRoot, filename, data, minifiedForBytecode(options)),
};
