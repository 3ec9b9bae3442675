import type { IntlShape } from 'react-intl';

import { walletTexts } from '../walletTexts';

type Formatter = Pick<IntlShape, 'formatMessage' | 'formatRelativeTime'>;

/** The freshness line of the transactions tab once loaded; no larger unit than minutes. */
export function freshnessText(intl: Formatter, lastUpdate: Date | string | undefined, now: Date): string {
  if (lastUpdate === undefined) return walletTexts.updateDone;
  const seconds = Math.round((now.getTime() - new Date(lastUpdate).getTime()) / 1000);
  // A date that does not parse has nothing to tell.
  if (!Number.isFinite(seconds)) return walletTexts.updateDone;
  const relative =
    seconds <= 60
      ? intl.formatRelativeTime(-seconds, 'second')
      : intl.formatRelativeTime(-Math.round(seconds / 60), 'minute');
  if (relative === 'NaN' || relative.includes('-')) return walletTexts.updateDone;
  return intl.formatMessage({ id: 'maj' }, { date: relative });
}
