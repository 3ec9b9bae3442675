import { PianoManager } from '@/core/platform/analytics/PianoManager';

const { screen } = PianoManager;

// By position only, whichever carousel is shown: the single notifications slide counts as the welcome.
const PAGE_BY_INDEX: Readonly<Record<number, string>> = {
  1: screen.ONBOARDING_SOLDE,
  2: screen.ONBOARDING_TRANSACTIONS,
  3: screen.ONBOARDING_CARTE_PREDUE,
  4: screen.ONBOARDING_CARTE_VAXO,
};

export const getNamePage = (index: number): string => PAGE_BY_INDEX[index] ?? screen.ONBOARDING_BIENVENUE;
