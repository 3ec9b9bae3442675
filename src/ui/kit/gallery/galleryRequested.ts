/** The widget gallery is a web development page only. */
export function galleryRequested(): boolean {
  return false;
}
