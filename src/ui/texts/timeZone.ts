// Android and the web show dates in the device's own time zone.
export const timeZone: string | undefined = undefined;
