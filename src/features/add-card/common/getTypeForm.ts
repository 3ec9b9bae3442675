/** The one field of an enrolment step, which is also its form's mode. */
export type TypeForm = 'cardNumber' | 'cardId' | 'birthDate' | 'cardCode';

/**
 * What a step asks for: "IDENTIFY" asks for the card (its number, or the id of a hybrid card); any other
 * code asks for the card's secret (its activation code, or the holder's birth date for a hybrid card).
 */
export function getTypeForm(type: string, code: string | undefined): TypeForm {
  const hybrid = type === 'HYB';
  if (code === 'IDENTIFY') return hybrid ? 'cardId' : 'cardNumber';
  return hybrid ? 'birthDate' : 'cardCode';
}
