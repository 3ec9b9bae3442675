/** How often a mission link looks whether the loyalty statuses of the cards are known. */
export const CAMPAIGN_POLL_MS = 1000;

/**
 * How long a mission link waits for them. Signed out, or after a failed wallet load, they never come:
 * the loader then goes away and the link is dropped with a notice rather than blocking the app.
 */
export const CAMPAIGN_WAIT_LIMIT_MS = 15_000;

/** The notice of a link that could not be followed. */
export const LINK_DROPPED_MESSAGE = 'Redirection impossible';
