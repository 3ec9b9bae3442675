/*
 * Lists the card types as pressable pictures and names each one for accessibility. The list keeps
 * no state: the pressed item, the scroll events and the content size go back to the parent, which
 * can also lock the scrolling.
 */
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { v } from '@/ui/kit/theme/scale';

import type { CardTypeItem } from '../AddCardState';
import { getImageCardToRender } from '../getImageCardToRender';
import { CardItem } from './CardItem';

export type ListCardsProps = {
  data: readonly CardTypeItem[];
  onPressItem: (item: CardTypeItem) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  scrollEnabled?: boolean;
};

// Accessibility names of the types, read out and used by the browser tests.
export function cardTypeLabel(item: CardTypeItem): string {
  // The next step wins over the kind: a VAXOSorvel item at `INFORMATION` reads "VaxoSorvel
  // nouvelle carte" whatever its type, while a `HYB` item at another step reads "VaxoDéjeuner
  // hybride". Every name but VAXOSorvel falls under VaxoDéjeuner.
  const product = item.name === 'VAXOSorvel' ? 'VaxoSorvel' : 'VaxoDéjeuner';
  const kind = item.type === 'HYB' ? 'hybride' : item.type;
  return item.nextStep === 'INFORMATION' ? `${product} nouvelle carte` : `${product} ${kind}`;
}

/** The card types in the server's order, one picture each. */
export function ListCards({
  data,
  onPressItem,
  onScroll,
  onContentSizeChange,
  scrollEnabled,
}: ListCardsProps) {
  // The spacer is the list's header, so it scrolls away with the rows. A throttle of 16 ms lets
  // `onScroll` report about once per frame, and an undefined `scrollEnabled` leaves the list
  // scrollable.
  return (
    <FlatList
      data={data}
      // Two types may share a uuid: the position keeps the rows apart.
      keyExtractor={(item, index) => `${item.uuid ?? ''}${index}`}
      ListHeaderComponent={<View style={styles.spacer} />}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={cardTypeLabel(item)}
          style={styles.row}
          onPress={() => onPressItem(item)}
        >
          <CardItem image={getImageCardToRender(item, true)} />
        </TouchableOpacity>
      )}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      scrollEnabled={scrollEnabled}
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: 16 },
  content: { alignItems: 'center', paddingBottom: v(30) },
  row: { marginBottom: v(16) },
});
