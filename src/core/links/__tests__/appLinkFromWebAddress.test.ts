/*
 * Checks how an address of the web app is turned into the link it stands for. The origin must
 * match in full, so another port or a host that merely begins with the app's gives undefined, as
 * do the bare root and unparsable text.
 */
import { appLinkFromWebAddress } from '../appLinkFromWebAddress';

const APP = 'http://127.0.0.1:8081';

test.each([
  [`${APP}/resetpwdconfirm?state=1`, 'velbano://resetpwdconfirm?state=1'],
  [`${APP}/question/2`, 'velbano://question/2'],
  // The e-mailed links have no scheme link: the portal's address they stand for.
  [`${APP}/phone-confirm?token=t-1`, 'https://espace.vaxo.fr/phone-confirm?token=t-1'],
  [
    `${APP}/confirmation?errorCode=401&userId=u`,
    'https://espace.vaxo.fr/confirmation?errorCode=401&userId=u',
  ],
  [`${APP}/confirmation/x`, 'velbano://confirmation/x'],
  [`${APP}/`, undefined],
  ['http://127.0.0.1:8082/resetpwd', undefined],
  ['http://127.0.0.1.evil.test:8081/resetpwd', undefined],
  ['not an address', undefined],
])('the web address %s stands for %s', (address, link) => {
  expect(appLinkFromWebAddress(address, APP)).toBe(link);
});
