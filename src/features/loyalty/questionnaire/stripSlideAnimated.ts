/** Whether the questionnaire's strip slides from page to page (phones) or jumps (web). */
export const STRIP_SLIDE_ANIMATED = true;
