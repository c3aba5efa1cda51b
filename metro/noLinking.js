// The phones' stand-in for react-navigation's linking helpers (the path of a deep link to a
// navigation state and back). The app gives its navigation container no `linking`, so the
// container and the hooks built on it never call them; this keeps their some 30 KB of bytecode out
// of the phones' bundles. Configuring linking means taking this stand-in out of metro.config.js.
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
