import { messagePage } from '../identity/pages';
import type { SandboxResponse } from '../http/types';

// Stand-ins for the outside pages the configuration points at (help, terms, store locator…), by their
// path under "/pages/".
const PAGES: Record<string, [title: string, text: string]> = {
  faq: ['Aide', 'Questions fréquentes sur votre carte Vaxo (page de démonstration).'],
  'store-locator': ['Où utiliser ma carte', 'Carte des commerçants partenaires (page de démonstration).'],
  'store-locator/reseau-acceptation/dejeuner': [
    'Où utiliser ma carte VaxoDéjeuner',
    'Restaurants et commerces qui acceptent la carte VaxoDéjeuner (page de démonstration).',
  ],
  'store-locator/reseau-acceptation/sorvel': [
    'Où utiliser ma carte VaxoSorvel',
    'Enseignes qui acceptent la carte cadeau VaxoSorvel (page de démonstration).',
  ],
  'vaxo-plus-terms': ['Conditions Vaxo+', 'Conditions générales du service Vaxo+ (page de démonstration).'],
  'vaxo-plus-video': ['Vaxo+ en vidéo', 'Le service Vaxo+ expliqué en une minute (page de démonstration).'],
  'payment-complement-terms': [
    'Conditions du complément de paiement',
    'Conditions générales (page de démonstration).',
  ],
  assistance: ['Assistance', 'Contactez le service client Vaxo (page de démonstration).'],
  // The customer portal's own pages.
  'portal/cgu': ['Mentions légales', "Conditions générales d'utilisation de Vaxo (page de démonstration)."],
  'portal/donnees-personnelles': [
    'Données personnelles',
    'Comment Vaxo traite vos données personnelles (page de démonstration).',
  ],
  // The partner services' pages.
  'partners/gift-card-shop': [
    'Boutique e-cartes cadeaux',
    'Les e-cartes cadeaux des enseignes partenaires (page de démonstration).',
  ],
  'partners/partner-offers': [
    'Offres partenaires',
    'Les avantages réservés aux porteurs de la carte chez nos partenaires (page de démonstration).',
  ],
  'partners/good-deals': [
    'Mes bons plans',
    'Les offres du moment chez nos partenaires (page de démonstration).',
  ],
  'charity/faire-un-don': [
    'Faire un don',
    'Donnez le solde restant de votre millésime à une association (page de démonstration).',
  ],
};

// The help centre's sections that the side menu opens, on the host of the help pages.
const HELP_CENTRE: Record<string, [title: string, text: string]> = {
  '/hc/fr/sections/360005580937-Carte': [
    'FAQ VaxoDéjeuner',
    'Questions fréquentes sur la carte VaxoDéjeuner.',
  ],
  '/hc/fr/sections/360005580957-Carte': ['FAQ VaxoSorvel', 'Questions fréquentes sur la carte VaxoSorvel.'],
  '/hc/fr/articles/360020480012-Payer-au-dela-du-plafond': [
    'Payer au-delà du plafond',
    'Comment le complément de paiement règle votre repas au-delà du plafond légal journalier.',
  ],
  '/hc/fr/sections/360020480034-Services-de-la-carte': [
    'Les services de la carte',
    'Le complément de paiement et les autres services de votre carte VaxoDéjeuner.',
  ],
  '/hc/fr/articles/360012345678-Carte-suspendue': [
    'Carte suspendue',
    'Pourquoi votre compte Vaxo+ est suspendu et comment le rétablir.',
  ],
  '/contact': ['Contacter le service clients', 'Écrivez-nous ou appelez le service clients Vaxo.'],
};

// Pages that also take a form post: the client extranet receives the holder's query as a form body.
const POSTED_PAGES: Record<string, [title: string, text: string]> = {
  'partners/client-extranet': [
    'Mon espace client',
    'Votre espace client du partenaire (page de démonstration).',
  ],
};

/** The stand-in page of a GET, or of a POST to a page that takes one. */
export function standInPage(pathname: string, method = 'GET'): SandboxResponse | undefined {
  // A trailing slash names the same page.
  const entry = /^\/pages\/([a-z-]+(?:\/[a-z-]+)*)\/?$/.exec(pathname)?.[1];
  let page: [string, string] | undefined;
  if (method === 'GET') page = entry ? (PAGES[entry] ?? POSTED_PAGES[entry]) : HELP_CENTRE[pathname];
  else if (method === 'POST' && entry) page = POSTED_PAGES[entry];
  if (!page) return undefined;
  return { status: 200, text: messagePage(...page), headers: { 'content-type': 'text/html; charset=utf-8' } };
}
