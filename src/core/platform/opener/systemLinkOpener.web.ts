import type { LinkOpener } from './LinkOpener';

const WEB_PAGE = /^https?:\/\//i;

/**
 * The browser can only open web pages, in a tab of their own: any other scheme (another application's)
 * counts as refused, as on a phone without that application. A tab opened with "noopener" gives no
 * handle back, so a web page counts as taken.
 */
export const systemLinkOpener: LinkOpener = {
  open: (url) => {
    if (!WEB_PAGE.test(url)) return Promise.resolve(false);
    window.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  },
};
