// iOS shows every date in Paris time, whatever the device's time zone: the cards' days, ceilings
// and statements are French.
export const timeZone: string | undefined = 'Europe/Paris';
