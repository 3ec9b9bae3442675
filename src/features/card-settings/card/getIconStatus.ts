export type StatusIconName = 'interdit' | 'lockClose' | 'lockWillUnlock' | 'waitActivateIconOver';

const ICONS: Readonly<Record<string, StatusIconName>> = {
  OPPOSEE: 'interdit',
  BLOQUEE: 'lockClose',
  "EN COURS D'ACTIVATION": 'lockWillUnlock',
  ANNULEE: 'interdit',
  WAIT2ACTIVATED: 'waitActivateIconOver',
};

/** The icon over the picture of a card that is not in normal use; such a picture is faded. */
export function getIconStatus(status: string): StatusIconName | undefined {
  return Object.hasOwn(ICONS, status) ? ICONS[status] : undefined;
}
