// What the holder is told before the two partners that receive their name and e-mail address open.

/** The companies that run the gift-card shop and the deals site. */
export const PARTNER_NAMES = { IFG: 'Kadova', GOODPLAN: 'Avantalia' } as const;

/**
 * Follows the keys of `PARTNER_NAMES`: a partner added there is accepted here too, and would get
 * the deals site's texts until it has its own branch below.
 */
export type SharingPartner = keyof typeof PARTNER_NAMES;

/**
 * Finished French texts with the partner's name already filled in: two paragraphs, then the label
 * of the button that accepts.
 */
export interface DataSharingNoticeTexts {
  first: string;
  second: string;
  button: string;
}

export function dataSharingNoticeTexts(code: SharingPartner): DataSharingNoticeTexts {
  // One lookup serves both paragraphs, so the company said to receive the data is also the one
  // whose privacy policy is cited.
  const partner = PARTNER_NAMES[code];
  if (code === 'IFG') {
    return {
      first: `Afin de vous permettre d’accéder à la Boutique E-cartes cadeaux et d'utiliser ses fonctionnalités, vos nom, prénom et adresse électronique sont transmis à la société ${partner}, partenaire de VAXO qui gère la Boutique E-cartes cadeaux.`,
      second: `Vous pouvez avoir plus d’informations sur le traitement de vos données personnelles dans notre Politique de confidentialité disponible dans RarIvivuvVaxo ainsi que dans la Politique de Confidentialité de ${partner} disponible dans la Boutique E-cartes cadeaux.`,
      button: "OK, J'accède à la boutique",
    };
  }
  // The type admits two codes and "IFG" has already returned, so only "GOODPLAN" gets here.
  return {
    first: `Afin d’accéder au site Mes bons plans et d’utiliser ses fonctionnalités, dont le paiement par CB, vos nom, prénom et adresse électronique sont transmis à notre société partenaire ${partner}, qui gère Mes bons plans.`,
    second: `Vous pouvez avoir plus d’informations sur le traitement de vos données personnelles dans notre Politique de confidentialité disponible dans RarIvivuvVaxo ainsi que la Politique de Confidentialité de ${partner} disponible dans Mes Bons Plans`,
    button: "J'accède à Mes bons plans",
  };
}
