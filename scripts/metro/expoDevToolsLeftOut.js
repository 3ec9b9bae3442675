// Stands in, in the phones' release bundles only, for Expo's dev tools client (some 15 KB), which
// expo-sqlite loads to show its databases in the development tools: it asks for it only when `__DEV__`,
// which a release build never is. Each name is the client's own; calling one says why it is missing.
const leftOut = (name) =>
  function () {
    throw new Error(
      `Expo's dev tools (${name}) are for development builds and left out of the phone bundles (see scripts/metro/expoDevToolsLeftOut.js)`,
    );
  };

module.exports = {
  useDevToolsPluginClient: leftOut('useDevToolsPluginClient'),
  setEnableLogging: leftOut('setEnableLogging'),
  getDevToolsPluginClientAsync: leftOut('getDevToolsPluginClientAsync'),
  DevToolsPluginClient: leftOut('DevToolsPluginClient'),
  unstable_createDevToolsPluginClient: leftOut('unstable_createDevToolsPluginClient'),
  unstable_WebSocketBackingStore: leftOut('unstable_WebSocketBackingStore'),
  unstable_getConnectionInfo: leftOut('unstable_getConnectionInfo'),
};
