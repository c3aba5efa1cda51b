// The phones' stand-in for react-navigation's linking helpers (the path of a deep link to a
// navigation state and back). The app gives its navigation container no `linking`: screen params
// live in memory only, so that no account value ever appears in an address. The container and the
// hooks built on it then never call these helpers, and the stand-in keeps their some 30 KB of
// bytecode out of the phones' bundles. Configuring linking means taking it out of metro.config.js.
function noLinking() {
  throw new Error(
    'Linking is not configured: the phones are bundled without its helpers (metro/noLinking.js).',
  );
}

module.exports = {
  getStateFromPath: noLinking,
  getPathFromState: noLinking,
  getActionFromState: noLinking,
  validatePathConfig: noLinking,
};
