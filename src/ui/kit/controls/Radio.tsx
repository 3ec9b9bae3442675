/*
 * Draws a labelled row with a ring at its end and hands its `value` to `onPress` when pressed. It
 * knows nothing of the other rows: the parent holds the choice and must pass `selected` to one row
 * at a time.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { v } from '../theme/scale';
import { Circle } from './Circle';

export type RadioProps<T = string> = {
  label: string;
  selected?: boolean;
  /**
   * Returned to `onPress` exactly as given, so with another `T` the parent gets its own type back,
   * not the label.
   */
  value: T;
  onPress?: (value: T) => void;
};

/** One row of a single-choice list. */
export class Radio<T = string> extends PureComponent<RadioProps<T>> {
  /**
   * Pressing the row that is already selected reports its value again; a parent that needs only
   * changes must compare.
   */
  handleClick = () => {
    this.props.onPress?.(this.props.value);
  };

  /**
   * Both states draw an unfilled ring of size 16, so selecting a row changes its colour and
   * thickness, from 2 to 5, without moving anything.
   */
  override render() {
    const { label, selected } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={!!selected}
        onPress={this.handleClick}
        style={styles.row}
      >
        <StyledText style={styles.label}>{label}</StyledText>
        {selected ? (
          <Circle size={16} color={colors.orange} borderWidth={5} />
        ) : (
          <Circle size={16} color={colors.grey} borderWidth={2} />
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: v(8),
  },
  label: { fontSize: v(16), color: colors.davyGrey },
});
