export type TrackableEntry = {
  readonly card: { readonly actions_available?: readonly string[] };
};

// A replacement card on its way.
export function isCardRecoAutoTracking(entry: TrackableEntry): boolean {
  return entry.card.actions_available?.includes('shipment_timeline') ?? false;
}

// An emergency card on its way.
export function isCardSecoursTracking(entry: TrackableEntry): boolean {
  return entry.card.actions_available?.includes('cardchild_shipment_timeline') ?? false;
}
