// Holders who put the phone sheets off in this run of the app. Kept until the app starts again, not
// stored: the number is still wanted, but the holder may need the wallet first (its menu, a sign-out).
const putOff = new Set<string>();

export const isPhoneSheetPutOff = (userId: string | undefined): boolean =>
  userId !== undefined && putOff.has(userId);

export function putPhoneSheetOff(userId: string | undefined): void {
  if (userId !== undefined) putOff.add(userId);
}
