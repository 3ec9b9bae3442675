// The six lines of a mission's conditions, from its record. A missing date reads "-", and so do
// missing days, hours or minimum amount.
import type { CampaignNewType } from '@/api/codecs';

import { formateAmountWithoutUniti } from '../rules/formateAmountWithoutUniti';
import { formatMissionDate } from '../rules/missionDate';

/**
 * Uses || rather than ??, so an empty text from the formatter becomes a dash as well.
 */
const dateOrDash = (text: string | undefined) => formatMissionDate(text) || '-';

/**
 * Two or more days take the plural: ['LUNDI', 'MARDI'] gives "les : lundi, mardi". One day or none
 * takes "le :", and an empty list joins to an empty text, which becomes the dash.
 */
function daysLine(days: readonly string[]): string {
  const names = days.map((day) => day.toLocaleLowerCase('fr-FR')).join(', ');
  return `Mission disponible ${days.length > 1 ? 'les :' : 'le :'} ${names || '-'}`;
}

function hoursLine(begin: string | undefined, end: string | undefined): string {
  // Only this exact pair of texts reads as round the clock. Otherwise both bounds are printed as
  // received, and a missing one becomes a dash without affecting the other.
  if (begin === '00h00' && end === '24h00') return 'Mission disponible 24h sur 24h';
  return `Mission disponible de ${begin || '-'} à ${end || '-'}`;
}

function minimumLine(amount: string | undefined): string {
  const formatted = formateAmountWithoutUniti(amount);
  // The formatter's own dash is passed on bare, so that no euro sign follows a missing amount.
  return `Montant minimum de transaction : ${formatted === '-' ? '-' : `${formatted}€.`}`;
}

export function conditionLines(mission: Partial<CampaignNewType> | undefined): string[] {
  const details = mission?.cDetails;
  // A missing maximum counts as 0, and 0 and 1 both read as not replayable; 3 gives "Mission
  // rejouable 3 fois".
  const repeats = mission?.cMaximumAllowedRepeats ?? 0;
  return [
    `Date de début de la mission : ${dateOrDash(mission?.cBeginDate)}`,
    `Date de fin de la mission : ${dateOrDash(mission?.cEndDate)}`,
    daysLine(details?.cDays ?? []),
    hoursLine(details?.cBeginTime, details?.cEndTime),
    minimumLine(details?.cMinimumAmount),
    repeats > 1 ? `Mission rejouable ${repeats} fois` : "La mission n'est pas rejouable",
  ];
}
