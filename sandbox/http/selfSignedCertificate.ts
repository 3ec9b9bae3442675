import { generateKeyPairSync, randomBytes } from 'node:crypto';
import forge from 'node-forge';

export type Certificate = { key: string; cert: string };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A certificate for `ip` signed by its own key, made in memory for one run of the sandbox over TLS and
 * never written anywhere: only a client told to trust it (a test's `ca`, a bench's browser context)
 * accepts it. The key pair comes from node:crypto, much faster than forge's own generator.
 */
export function selfSignedCertificate(ip = '127.0.0.1', random = randomBytes): Certificate {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  const cert = forge.pki.createCertificate();
  cert.publicKey = forge.pki.publicKeyFromPem(publicKey);
  // A positive serial whose first byte is neither 0 nor over 127: TLS refuses a serial that starts with a
  // zero byte it does not need ("illegal padding"), which one random serial in some hundreds did.
  const serial = random(16);
  serial[0] = (serial[0]! & 0x7f) | 0x01;
  cert.serialNumber = serial.toString('hex');
  cert.validity.notBefore = new Date(Date.now() - DAY_MS);
  cert.validity.notAfter = new Date(Date.now() + DAY_MS);
  const name = [{ name: 'commonName', value: ip }];
  cert.setSubject(name);
  cert.setIssuer(name);
  cert.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage', serverAuth: true },
    // Clients match an address against the certificate's IP entries, never its common name.
    { name: 'subjectAltName', altNames: [{ type: 7, ip }] },
  ]);
  cert.sign(forge.pki.privateKeyFromPem(privateKey), forge.md.sha256.create());
  return { key: privateKey, cert: forge.pki.certificateToPem(cert) };
}
