/** What a history answer is for: the card and the period it was asked for. */
export const historyKey = ({
  uuid,
  startDate,
  endDate,
}: {
  uuid: string;
  startDate: string;
  endDate: string;
}) => `${uuid} ${startDate} ${endDate}`;

/** What a transaction detail is for: the card and the transaction. */
export const detailKey = ({ uuidCard, uuidTransaction }: { uuidCard: string; uuidTransaction: string }) =>
  `${uuidCard} ${uuidTransaction}`;
