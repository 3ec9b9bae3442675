/**
 * The few catalogue texts the kit draws by itself, by their catalogue ids. Screens hand every other text
 * in as props; these widgets have no caller text to take.
 */
const KIT_MESSAGES = {
  updatingData: 'Actualisation\nde vos données en cours...',
} as const;

export type KitMessageId = keyof typeof KIT_MESSAGES;

export function kitMessage(id: KitMessageId): string {
  return KIT_MESSAGES[id];
}
