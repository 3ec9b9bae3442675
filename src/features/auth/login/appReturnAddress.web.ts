/**
 * In the browser the app's own origin stands for its scheme (a framed page cannot be seen going to a
 * scheme): "<origin>/resetpwd" is the link "velbano://resetpwd".
 */
export function appReturnAddress(path: string): string {
  return `${window.location.origin}/${path}`;
}
