/** "56 78" for a number ending in 5678: the end the holder completes on the confirmation sheet. */
export function maskedPhoneEnd(phone: string): string {
  return `${phone.slice(-4, -2)} ${phone.slice(-2)}`;
}
