// A browser without the family would draw the titles in its default face, a serif: the app's own Roboto
// (always loaded) stands in for it, then any sans-serif.
export const HELVETICA = '"Helvetica Neue", Roboto, sans-serif';
