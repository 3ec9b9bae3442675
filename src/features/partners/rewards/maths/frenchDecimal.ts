/** A number in its shortest decimal form, written the French way: 1.5 reads "1,5". */
export const frenchDecimal = (value: number): string => String(value).replace('.', ',');
