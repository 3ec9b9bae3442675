/** The reasons a subscriber may give for leaving, in this order; the text is what is sent, as it is. */
export const UNSUBSCRIPTION_REASONS: readonly string[] = [
  'Je ne suis plus intéressé(e)',
  'Pas assez de missions autour de moi',
  'Les bonus sont trop faibles',
  // The leading space is the back-end's and the marketing service's own text.
  ' Trop de communications',
  'Autre',
];

/** Pressing a reason chooses it alone, or unchooses it when it was the one chosen. */
export function pressReason(chosen: number | undefined, pressed: number): number | undefined {
  return chosen === pressed ? undefined : pressed;
}
