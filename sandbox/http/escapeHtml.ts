/**
 * Replaces HTML's special characters with entities.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // A single pass never re-escapes its own ampersands.
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]!);
}
