/** The titles' family: the system's own on iOS, the platform's sans-serif where it is missing. */
export const HELVETICA = 'Helvetica Neue';
