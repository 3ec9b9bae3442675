// Stands in for node-forge's block cipher modes (ECB, CBC, GCM, …) in the phone bundles. forge's AES loads
// them to register its ciphers, but the app never enciphers with AES: of AES, its RSA key pairs use only
// the block function, through forge's random bytes, which calls it directly. Each mode says so if used.
const forge = require('node-forge/lib/forge');

forge.cipher = forge.cipher || {};
const modes = (module.exports = forge.cipher.modes = forge.cipher.modes || {});

for (const name of ['ecb', 'cbc', 'cfb', 'ofb', 'ctr', 'gcm']) {
  modes[name] = function leftOut() {
    throw new Error(
      `forge's ${name.toUpperCase()} cipher mode is left out of the phone bundles: the app enciphers nothing with AES`,
    );
  };
}
