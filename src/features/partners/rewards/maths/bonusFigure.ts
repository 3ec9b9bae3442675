import { getTypeUnit, PERCENT_TYPE } from './getTypeUnit';
import { roundToCents } from './roundToCents';

/**
 * The bonus as the campaign shows it: 5%, 29%, 2,50€, 3€. Percentages are stored as fractions; a bonus
 * without a reward type is shown as it is, without a unit.
 */
export function bonusFigure(amount: number | undefined, typeId: number | undefined): string {
  const value = roundToCents(Math.abs(amount ?? 0) * (typeId === PERCENT_TYPE ? 100 : 1));
  const [whole = '0', decimals = '00'] = value.toFixed(2).split('.');
  return `${whole}${decimals === '00' ? '' : `,${decimals}`}${getTypeUnit(typeId)}`;
}
