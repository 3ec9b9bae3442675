import type { DrawnImage } from '@/ui/images/DrawnImage';

import { AddCardError } from './images/AddCardError';
import { ApplePay } from './images/ApplePay';
import { BlockCard } from './images/BlockCard';
import { DeuxCartesKo } from './images/DeuxCartesKo';
import { ErrorAddCard } from './images/ErrorAddCard';
import { GPay2 } from './images/GPay2';
import { NfcError } from './images/NfcError';
import { Notification } from './images/Notification';
import { Opposition } from './images/Opposition';
import { PinError } from './images/PinError';
import { RecoAuto } from './images/RecoAuto';
import { Remove } from './images/Remove';

/** The picture at the top of the unavailable-service page, by the icon key its opener gives. */
export const unavailableCardIcons: Readonly<Record<string, DrawnImage>> = {
  pin: PinError,
  addCard: AddCardError,
  applePay: ApplePay,
  gPay: GPay2,
  notification: Notification,
  opposition: Opposition,
  recoAuto: RecoAuto,
  remove: Remove,
  nfc: NfcError,
  blockCard: BlockCard,
  orderCard: DeuxCartesKo,
  requestPhysicalCard: ErrorAddCard,
};
