/** The one-button notice shown when the store page cannot be opened (the browser's own dialog). */
export function showStoreFallbackAlert(text: string): void {
  window.alert(text);
}
