import type { DrawnImage } from '@/ui/images/DrawnImage';

import type { CardTypeItem } from '../state/AddCardState';
import {
  HybrideWithNumber,
  Sorvel,
  SorvelNew,
  SorvelWithNumber,
  VaxoDejeuner3C,
  VaxoDejeuner3CWithNumber,
  VaxoDejeuner4C,
  VaxoDejeuner4CWithNumber,
  VaxoDejeunerHyb,
  VaxoDejeunerOld4C,
} from '../images/CardPictures';
import { ComputerWithMail, Letter, MenTryToRemember } from '../images/Illustrations';

type Pictures = { list: DrawnImage; identify: DrawnImage; code: DrawnImage };

const same = (picture: DrawnImage): Pictures => ({ list: picture, identify: picture, code: picture });

function picturesOf(item: CardTypeItem | undefined): Pictures {
  if (!item) return same(VaxoDejeunerHyb);
  if (item.name === 'VAXOSorvel') {
    return {
      list: item.nextStep === 'INFORMATION' ? SorvelNew : Sorvel,
      identify: SorvelWithNumber,
      code: ComputerWithMail,
    };
  }
  if (item.name !== 'VAXODejeuner') return same(VaxoDejeunerHyb);
  if (item.type === '4C' && item.imageCode === 'vaxoDejeuner4CBlack') {
    return { ...same(VaxoDejeuner4CWithNumber), list: VaxoDejeuner4C };
  }
  if (item.type === '4C' && item.imageCode === 'vaxoDejeuner4CWhite') {
    return { ...same(VaxoDejeuner4CWithNumber), list: VaxoDejeunerOld4C };
  }
  if (item.type === '3C') return { list: VaxoDejeuner3C, identify: VaxoDejeuner3CWithNumber, code: Letter };
  return { list: VaxoDejeunerHyb, identify: HybrideWithNumber, code: MenTryToRemember };
}

/**
 * The picture of a card type: its face on the type list; on a step, where the number stands on the card
 * when the step asks for it, or where the code comes from when it asks for the code.
 */
export function getImageCardToRender(item: CardTypeItem | undefined, forList: boolean): DrawnImage {
  const pictures = picturesOf(item);
  if (forList) return pictures.list;
  return item?.enrollmentParameters.code === 'IDENTIFY' ? pictures.identify : pictures.code;
}
