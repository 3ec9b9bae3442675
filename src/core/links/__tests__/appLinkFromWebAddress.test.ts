import { appLinkFromWebAddress } from '../appLinkFromWebAddress';

const APP = 'http://127.0.0.1:8081';

test.each([
  [`${APP}/resetpwdconfirm?state=1`, 'velbano://resetpwdconfirm?state=1'],
  [`${APP}/question/2`, 'velbano://question/2'],
  [`${APP}/`, undefined],
  ['http://127.0.0.1:8082/resetpwd', undefined],
  ['http://127.0.0.1.evil.test:8081/resetpwd', undefined],
  ['not an address', undefined],
])('the web address %s stands for %s', (address, link) => {
  expect(appLinkFromWebAddress(address, APP)).toBe(link);
});
