import { WalletMessage } from './WalletMessage';

export type InformationMessageProps = {
  width: number;
  height: number;
  msg: string;
  handleMessageClose: () => void;
};

/** A card banner carrying the back-end's own words. */
export function InformationMessage({ width, height, msg, handleMessageClose }: InformationMessageProps) {
  return <WalletMessage width={width} height={height} text={msg} handleClose={handleMessageClose} />;
}
