// The questionnaire's answer pictograms, drawn here: white line drawings on the service's orange disc,
// 64 units square, one per answer the demo questionnaire offers.

const W = 'fill="none" stroke="white" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';
/**
 * For small solid marks such as the pizza's toppings or the cart's wheels. It sets no stroke, so a
 * circle shows at exactly its own radius.
 */
const F = 'fill="white"';
/**
 * The disc behind every drawing. The outlines are unfilled, so this colour also shows inside them.
 */
const O = 'fill="rgb(245,145,0)"';

/**
 * Each key is the name a questionnaire answer gives as its icon, and `iconPath` puts the same name
 * in the picture's address, so renaming a key means renaming it in the questionnaire too. A value
 * is only a fragment without an `svg` root: its coordinates count on the 64 by 64 view box and the
 * disc centred at 32,32 that `answerIcon` puts around it.
 */
const DRAWINGS: Record<string, string> = {
  pizza: `<path d="M18 20 Q32 12 46 20 L32 50 Z" ${W}/><path d="M20 24 Q32 17 44 24" ${W}/><circle cx="30" cy="29" r="2.5" ${F}/><circle cx="36" cy="34" r="2.5" ${F}/><circle cx="31" cy="40" r="2" ${F}/>`,
  sushi: `<ellipse cx="32" cy="26" rx="14" ry="6" ${W}/><path d="M18 26 V38 Q32 46 46 38 V26" ${W}/><ellipse cx="32" cy="26" rx="6" ry="2.5" ${F}/>`,
  croissant: `<path d="M14 38 Q20 20 32 18 Q44 20 50 38 Q44 34 40 36 Q36 28 32 28 Q28 28 24 36 Q20 34 14 38 Z" ${W}/><path d="M28 20 L30 28 M36 20 L34 28" ${W}/>`,
  falafel: `<path d="M14 34 H50 Q48 48 32 48 Q16 48 14 34 Z" ${W}/><circle cx="24" cy="28" r="5" ${F}/><circle cx="34" cy="26" r="5" ${F}/><circle cx="42" cy="30" r="4" ${F}/>`,
  curry: `<path d="M14 32 H50 Q48 46 32 46 Q16 46 14 32 Z" ${W}/><path d="M26 26 Q23 22 26 18 M32 26 Q29 22 32 17 M38 26 Q35 22 38 18" ${W}/>`,
  salad: `<path d="M14 34 H50 Q48 48 32 48 Q16 48 14 34 Z" ${W}/><path d="M20 34 Q20 22 28 20 Q30 28 26 34 M30 34 Q32 20 40 20 Q42 28 36 34 M40 34 Q44 26 48 28" ${W}/>`,
  burger: `<path d="M16 28 Q16 16 32 16 Q48 16 48 28 Z" ${W}/><path d="M14 34 Q20 30 26 34 Q32 38 38 34 Q44 30 50 34" ${W}/><path d="M16 40 H48 Q48 46 42 46 H22 Q16 46 16 40 Z" ${W}/>`,
  bread: `<path d="M14 42 Q12 34 22 28 L40 18 Q50 14 52 22 Q54 28 46 32 L26 44 Q18 48 14 42 Z" ${W}/><path d="M24 34 L28 38 M32 29 L36 33 M40 24 L44 28" ${W}/>`,
  cart: `<path d="M12 18 H18 L24 40 H46 L50 24 H20" ${W}/><circle cx="27" cy="47" r="3" ${F}/><circle cx="43" cy="47" r="3" ${F}/>`,
  basket: `<path d="M14 30 H50 L46 48 H18 Z" ${W}/><path d="M22 30 Q32 12 42 30" ${W}/><path d="M26 36 V44 M32 36 V44 M38 36 V44" ${W}/>`,
  shop: `<path d="M16 28 V48 H48 V28" ${W}/><path d="M14 20 H50 L48 28 Q44 32 40 28 Q36 32 32 28 Q28 32 24 28 Q20 32 16 28 Z" ${W}/><path d="M28 48 V38 H36 V48" ${W}/>`,
  coffee: `<path d="M18 28 H42 V38 Q42 46 30 46 Q18 46 18 38 Z" ${W}/><path d="M42 31 Q50 31 48 37 Q46 41 42 40" ${W}/><path d="M26 22 Q24 19 26 16 M33 22 Q31 19 33 16" ${W}/>`,
  plate: `<circle cx="34" cy="32" r="12" ${W}/><circle cx="34" cy="32" r="6" ${W}/><path d="M16 18 V30 M13 18 V24 Q13 28 16 28 Q19 28 19 24 V18 M16 30 V46" ${W}/><path d="M52 18 Q48 24 50 32 V46" ${W}/>`,
  cookie: `<circle cx="32" cy="32" r="15" ${W}/><circle cx="26" cy="27" r="2.5" ${F}/><circle cx="36" cy="26" r="2" ${F}/><circle cx="38" cy="36" r="2.5" ${F}/><circle cx="28" cy="38" r="2" ${F}/>`,
  cake: `<path d="M16 34 H48 V48 H16 Z" ${W}/><path d="M16 40 Q20 44 24 40 Q28 44 32 40 Q36 44 40 40 Q44 44 48 40" ${W}/><path d="M32 34 V24" ${W}/><path d="M32 16 Q35 20 32 22 Q29 20 32 16 Z" ${F}/>`,
};

/** The pictogram of an answer by its name; a plain disc for a name without a drawing. */
export function answerIcon(name: string): string {
  // A name without a drawing adds nothing to the markup, so the result is still a complete SVG.
  // The picture alone doesn't tell the caller that the name was missing; `hasAnswerIcon` does.
  const drawing = DRAWINGS[name] ?? '';
  // SVG paints in document order, so the disc must come before the drawing or it would cover it.
  // The radius of 30 around 32,32 leaves a margin of 2 units on each side. The `xmlns` is needed
  // because a browser loading the SVG as an image of its own won't draw it without one.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" ${O}/>${drawing}</svg>`;
}

/** Whether the questionnaire has a drawing of that name. */
export const hasAnswerIcon = (name: string): boolean => Object.hasOwn(DRAWINGS, name);
