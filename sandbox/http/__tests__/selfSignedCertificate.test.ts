/*
 * Checks that Node's TLS accepts the generated certificate.
 */
import { createSecureContext } from 'node:tls';

import { selfSignedCertificate } from '../selfSignedCertificate';

describe("the sandbox's certificate", () => {
  // DER integers are signed: 0x80 and 0xff set the top bit, 0x00 gives leading zeros.
  test.each([0x00, 0x80, 0xff])('is taken by TLS whatever the serial drawn (bytes of %i)', (byte) => {
    const certificate = selfSignedCertificate('127.0.0.1', (count) => Buffer.alloc(count, byte));
    expect(() => createSecureContext(certificate)).not.toThrow();
  });
});
