/** The same time of day `months` calendar months earlier; the month's last day when it is shorter. */
export function monthsEarlier(date: Date, months: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setDate(1);
  earlier.setMonth(earlier.getMonth() - months);
  const lastDay = new Date(earlier.getFullYear(), earlier.getMonth() + 1, 0).getDate();
  earlier.setDate(Math.min(date.getDate(), lastDay));
  return earlier;
}
