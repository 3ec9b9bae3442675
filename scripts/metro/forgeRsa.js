// The part of node-forge the app runs, in place of its index in the bundles and the app's tests: RSA key
// pairs, their public half as DER, and PKCS#1 v1.5 deciphering, with the encodings they use. The index
// loads every cipher, TLS, PKCS#12, X.509 and SSH besides: some 200 KB that no screen calls.
const forge = require('node-forge/lib/forge');
require('node-forge/lib/util');
require('node-forge/lib/asn1');
require('node-forge/lib/rsa');

module.exports = forge;
