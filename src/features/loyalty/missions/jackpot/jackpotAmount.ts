const AMOUNT = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/** A jackpot figure: French format, at least two decimals and at most three. */
export const jackpotAmount = (amount: number | undefined) => AMOUNT.format(amount ?? 0);
