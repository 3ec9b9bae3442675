/** The two lines of the closure message, by the service's status and reason; none for other statuses. */
export function closureMessage(
  status: string | undefined,
  reason: string | undefined,
): readonly [string, string] | undefined {
  const fraud = reason === 'fraud';
  if (status === 'pendingclosure') {
    return fraud
      ? [
          'Une anomalie a été détectée par nos services.',
          'Il n’est pas possible de compléter de missions en attendant sa résolution.',
        ]
      : [
          'Votre désinscription a été prise en compte.',
          'Vous disposez de 60 jours à compter de la désinscription pour utiliser votre bonus restant.',
        ];
  }
  if (status === 'closed' && fraud) {
    return [
      'Votre compte a été désactivé suite à une anomalie détectée sur votre compte Vaxo+.',
      'Vous ne pouvez plus participer aux missions.',
    ];
  }
  return undefined;
}
