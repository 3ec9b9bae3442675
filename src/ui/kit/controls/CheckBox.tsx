/*
 * Draws a square box from its props alone and reports each press to the parent. The tick, the look
 * and the accessibility state all derive from `value` and `disabled`, so the box changes only when
 * the parent passes a new `value` back. Being a `PureComponent`, it skips a redraw when its props
 * are shallowly equal, so callers gain from passing stable style objects and handlers.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TickGrey } from '../../images/TickGrey';
import { TickWhite } from '../../images/TickWhite';
import { colors } from '../theme/colors';
import { insets } from '../theme/layout';

export type CheckBoxProps = {
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default ticked look instead of adding to it, so it has to bring its own
   * background. `styleUncheck` does the same for the unticked look and its border. Neither applies
   * while the box is disabled.
   */
  styleCheck?: StyleProp<ViewStyle>;
  styleUncheck?: StyleProp<ViewStyle>;
  sizeCheckBox?: number;
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_SIZE = 20;
// The box is small: the touch area reaches well beyond it.
const TOUCH_MARGIN = insets(50);

/** A controlled check box: it keeps no state and reports the opposite of `value` when pressed. */
export class CheckBox extends PureComponent<CheckBoxProps> {
  renderTick() {
    // An undefined `value` counts as unticked, here as in the look and in `aria-checked`.
    if (!this.props.value) return null;
    return this.props.disabled ? <TickGrey /> : <TickWhite />;
  }

  getContainerStyle(): StyleProp<ViewStyle> {
    const { disabled, value, styleCheck, styleUncheck, sizeCheckBox } = this.props;
    // `||` instead of `??`, so a size of 0 also falls back to 20 and does not make the box vanish.
    const side = sizeCheckBox || DEFAULT_SIZE;
    let look: StyleProp<ViewStyle>;
    // Disabled is tested first and hides the ticked/unticked difference in the box itself; only
    // the grey tick still shows it. The caller's `style` comes last in the result and can override
    // the side lengths too.
    if (disabled) look = styles.disabled;
    else if (value) look = styleCheck ?? styles.checked;
    else look = styleUncheck ?? styles.unchecked;
    return [styles.box, { width: side, height: side }, look, this.props.style];
  }

  /**
   * An arrow field keeps `this` bound and stays the same function between renders.
   */
  handlePress = () => {
    this.props.onValueChange?.(!this.props.value);
  };

  override render() {
    const { disabled, value, accessibilityLabel, testID } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={!!value}
        aria-disabled={!!disabled}
        disabled={disabled}
        hitSlop={TOUCH_MARGIN}
        onPress={this.handlePress}
        style={this.getContainerStyle()}
        testID={testID}
      >
        {this.renderTick()}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: colors.grey },
  checked: { backgroundColor: colors.orange },
  unchecked: { borderColor: colors.grey, borderWidth: 2 },
});
