import { getConfig, type ConfigKey } from '@/core/config';
import { customerPortalAddress } from '@/core/links/customerPortalAddress';
import { PianoManager } from '@/core/platform/analytics/PianoManager';

/** One help or legal page of the menu: where it is and the analytics page it counts as. */
export interface MenuPage {
  address: () => string;
  pageName: string;
}

// The scheme and host of an address, without the URL class: React Native's own has no `origin`.
function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
}

const helpCentre = (path: string) => () => `${originOf(getConfig('VAXO_FAQ') ?? '')}${path}`;
const configured = (key: ConfigKey) => () => getConfig(key) ?? '';

const S = PianoManager.screen;

export const menuPages = {
  faqMealCard: { address: helpCentre('/hc/fr/sections/360005580937-Carte'), pageName: S.FAQ_LUNOVAL },
  faqGiftCard: { address: helpCentre('/hc/fr/sections/360005580957-Carte'), pageName: S.FAQ_VAXOSORVEL },
  contactUs: { address: configured('VAXO_ASSISTANCE'), pageName: S.NOUS_CONTACTER },
  termsOfUse: { address: () => customerPortalAddress('/cgu'), pageName: S.CONSULTER_CGU },
  personalData: {
    address: () => customerPortalAddress('/donnees-personnelles'),
    pageName: S.CONSULTER_DONNEES_PERSONNELLES,
  },
  loyaltyTerms: { address: configured('VAXO_VAXO_PLUS_CGU'), pageName: S.CONSULTER_CGU_VAXOPLUS },
  complementTerms: { address: configured('VAXO_CDP_CGU'), pageName: S.CONSULTER_CGU_CDP },
} satisfies Record<string, MenuPage>;
