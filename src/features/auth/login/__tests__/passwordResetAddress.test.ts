/*
 * Checks both ends of the password reset: the address that opens the provider's hosted page, and
 * the recognition of the provider's answer that asks for it.
 */
import { isPasswordResetRequest } from '../isPasswordResetRequest';
import { passwordResetAddress } from '../passwordResetAddress';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => `nonce-${Math.random()}`) }));

/**
 * The trailing slash must not be doubled in the address, and the space and `&` in the client id
 * must come out as `%20` and `%26`, or the id would split the query.
 */
const settings = {
  tenant: 'vaxo',
  loginUrl: 'https://vaxo.b2clogin.example/',
  directoryDomain: 'onmicrosoft.example',
  clientId: 'client id&1',
};

describe('the password-reset address', () => {
  it('names the policy, the client and the way back to the app, each value percent-encoded', () => {
    const address = passwordResetAddress(settings, 'n-1');
    expect(address).toBe(
      'https://vaxo.b2clogin.example/vaxo.onmicrosoft.example/oauth2/v2.0/authorize' +
        '?p=B2C_1A_Vaxo_PasswordReset&client_id=client%20id%261&nonce=n-1' +
        '&redirect_uri=velbano%3A%2F%2Fresetpwd&RedirectTo=velbano%3A%2F%2Fresetpwdconfirm' +
        '&scope=openid&response_type=id_token&prompt=login',
    );
  });

  it('carries a fresh nonce each time', () => {
    const nonce = (address: string) => new URL(address).searchParams.get('nonce');
    // No nonce is passed, so each call falls back on `randomUUID`, mocked above to differ from
    // call to call.
    expect(nonce(passwordResetAddress(settings))).not.toBe(nonce(passwordResetAddress(settings)));
  });
});

describe("the provider's password-reset answer", () => {
  // The code counts in the message, the description or a bare string; other errors and a missing
  // one do not.
  it.each([
    [new Error('Something went wrong\nMore info: AADB2C90118: The user has forgotten their password.'), true],
    [Object.assign(new Error('access_denied'), { description: 'AADB2C90118: forgotten' }), true],
    ['AADB2C90118', true],
    [new Error('access_denied'), false],
    [new Error('AADB2C90091: cancelled'), false],
    [undefined, false],
  ])('%p asks for a reset: %p', (error, expected) => {
    expect(isPasswordResetRequest(error)).toBe(expected);
  });
});
