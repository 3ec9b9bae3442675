import { useRef } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { v } from '@/ui/kit/theme/scale';

import type { CardTypeItem } from '../state/AddCardState';
import { getImageCardToRender } from '../common/getImageCardToRender';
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
  const product = item.name === 'VAXOSorvel' ? 'VaxoSorvel' : 'VaxoDéjeuner';
  const kind = item.type === 'HYB' ? 'hybride' : item.type;
  return item.nextStep === 'INFORMATION' ? `${product} nouvelle carte` : `${product} ${kind}`;
}

/** How far a pointer may move between its press and its release and still count as a tap. */
const TAP_SLOP = 10;

/** The card types in the server's order, one picture each. A drag over a card scrolls; it picks nothing. */
export function ListCards({
  data,
  onPressItem,
  onScroll,
  onContentSizeChange,
  scrollEnabled,
}: ListCardsProps) {
  // A press from the keyboard, or one without a position, is a tap.
  const pressedAt = useRef<{ x?: number; y?: number }>({});
  const moved = (event: GestureResponderEvent | undefined) =>
    Math.abs((event?.nativeEvent?.pageX ?? NaN) - (pressedAt.current.x ?? NaN)) > TAP_SLOP ||
    Math.abs((event?.nativeEvent?.pageY ?? NaN) - (pressedAt.current.y ?? NaN)) > TAP_SLOP;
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
          onPressIn={(event: GestureResponderEvent | undefined) => {
            pressedAt.current = { x: event?.nativeEvent?.pageX, y: event?.nativeEvent?.pageY };
          }}
          onPress={(event) => {
            if (!moved(event)) onPressItem(item);
          }}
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
