/** How the loyalty and payment-complement back-ends know this app. */
export const APPLICATION = 'RarIvivuvVaxo';

/** The loyalty service's name in bodies; queries carry it pre-encoded (`VAXO_PLUS_SERVICE_IN_QUERY`). */
export const VAXO_PLUS_SERVICE = 'Vaxo+Déjeuner';

/** The loyalty back-end matches this exact encoding of the service name in its queries. */
export const VAXO_PLUS_SERVICE_IN_QUERY = 'Vaxo%2BD%C3%A9jeuner';

export const CDP_SERVICE = 'CDP';

/** Configuration key of the enrolment back-end's API key: a setting of each deployment, never in source. */
export const CDP_ENROLEMENT_KEY = 'VAXO_CDP_ENROLEMENT_KEY';
