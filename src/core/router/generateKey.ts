// Keys only need to be unique within one run: the navigation state is never persisted.
const base = Date.now().toString(36);
let counter = 0;

/** A route key no other route of this run has. */
export function generateKey(): string {
  counter += 1;
  return `id-${base}-${counter}`;
}
