/*
 * Fills the carry-over message with the year of the last vintage and hands it to the shared banner
 * frame; without a second text, the frame shows its emoji with sunglasses.
 */
import { useIntl } from 'react-intl';

import type { LastVintage } from './lastVintage';
import { WalletMessage } from './WalletMessage';

export type VintageAutoReportMessageProps = {
  width: number;
  height: number;
  lastVintage: LastVintage;
  handleMessageClose: () => void;
};

/** Last year's balance will be carried over by itself. */
export function VintageAutoReportMessage({
  width,
  height,
  lastVintage,
  handleMessageClose,
}: VintageAutoReportMessageProps) {
  const intl = useIntl();
  const text = intl.formatMessage({ id: 'millesimeReportAuto' }, { year: String(lastVintage.year) });
  return <WalletMessage width={width} height={height} text={text} handleClose={handleMessageClose} />;
}
