/** The device's system as the notification service names it. */
export const deviceOs = 'Android';
