/*
 * Draws one text or date field with its label, end icon and underline, and moves the label as
 * focus and value change. The value belongs to the parent: edits go out through onValueChange and
 * come back as a prop, while the component keeps only the focus and the password's visibility. For
 * text, focus follows the native input's events; for a date it is plain state that also opens the
 * picker. Both meet in componentDidUpdate, which compares the old and new focus and value to
 * decide where the label goes.
 */
import { PureComponent, createRef } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
} from 'react-native';

import { EyeClosed } from '../../images/EyeClosed';
import { EyeOpened } from '../../images/EyeOpened';
import { Invalid } from '../../images/Invalid';
import { Valid } from '../../images/Valid';
import { AnimatedText } from '../text/AnimatedText';
import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { insets } from '../theme/layout';
import { v } from '../theme/scale';
import { DatePickerCompoment } from './DatePickerCompoment';
import { getPartialTextInputProps } from './getPartialTextInputProps';
import { INPUT_THEMES } from './inputThemes';
import {
  isDateInputType,
  isStringInputType,
  type DateInputProps,
  type InputProps,
  type StringInputProps,
} from './InputProps';

/**
 * For a date field, focused also means that the picker is open.
 */
export type InputState = { focused: boolean; showPassword: boolean };

type LabelAnimatedValues = { scaleY: Animated.Value; translateY: Animated.Value };
type LabelPosition = { scaleY: number; translateY: number };

const LABEL_FONT_SIZE = v(14);
const LABEL_LINE_HEIGHT = v(19);
const VALUE_FONT_SIZE = v(14);
const VALUE_LINE_HEIGHT = v(25);
// Down, the label stands in for a placeholder, centred on the value line below it.
const LABEL_UP: LabelPosition = { scaleY: 1, translateY: 0 };
/**
 * The label is moved by transform alone, from its place at the top. With sizes of 19 and 25,
 * translateY is 19 + (25 - 19) / 2 = 22. Both font sizes are equal now, so scaleY is 1 and only
 * the shift is visible.
 */
const LABEL_DOWN: LabelPosition = {
  scaleY: VALUE_FONT_SIZE / LABEL_FONT_SIZE,
  translateY: LABEL_LINE_HEIGHT + (VALUE_LINE_HEIGHT - LABEL_LINE_HEIGHT) / 2,
};
const LABEL_MOVE_MS = 300;
/**
 * Enlarges the area that reacts to a press without moving anything in the row.
 */
const EYE_TOUCH_MARGIN = insets(14);

const VALIDITY_COLORS = { valid: colors.green, invalid: colors.red, neutral: colors.textGrey } as const;

/**
 * Decides whether the label may rest on the value line; a Date is never empty.
 */
function isEmptyValue(value: string | Date | undefined): boolean {
  return value === undefined || value === '';
}

/**
 * Absent is a third state, not a failure: it gives the eye its grey and leaves its testID without
 * a suffix.
 */
function validityKey(valid: boolean | undefined): keyof typeof VALIDITY_COLORS {
  if (valid === undefined) return 'neutral';
  return valid ? 'valid' : 'invalid';
}

/**
 * Runs at each render, so a wrong prop stops the field at once. A null or an error message passed
 * as valid throws too, as only undefined counts as absent.
 */
function checkProps(props: InputProps): void {
  if (!isDateInputType(props.type) && !isStringInputType(props.type)) {
    throw new Error(`Input: unknown type "${String(props.type)}"`);
  }
  if (props.valid !== undefined && typeof props.valid !== 'boolean') {
    throw new Error(`Input: valid must be true, false or absent, got ${String(props.valid)}`);
  }
}

/**
 * A field with a floating label: down on the value line while the field is empty and unfocused, up above
 * it otherwise. A date field shows its date as text and opens the date picker while it is focused.
 */
export class Input extends PureComponent<InputProps, InputState> {
  static defaultProps = { theme: 'light' };

  override state: InputState = { focused: false, showPassword: false };

  labelAnimatedValues: LabelAnimatedValues;

  stringInputRef = createRef<TextInput>();

  constructor(props: InputProps) {
    super(props);
    // A field mounted with a value starts with its label already up; componentDidUpdate does not
    // run on mount, so nothing would move it there.
    const start = isEmptyValue(props.value) ? LABEL_DOWN : LABEL_UP;
    this.labelAnimatedValues = {
      scaleY: new Animated.Value(start.scaleY),
      translateY: new Animated.Value(start.translateY),
    };
  }

  private get look() {
    return INPUT_THEMES[this.props.theme ?? 'light'];
  }

  renderLabel() {
    const { scaleY, translateY } = this.labelAnimatedValues;
    return (
      <AnimatedText
        numberOfLines={1}
        style={[styles.label, { color: this.look.labelColor, transform: [{ translateY }, { scaleY }] }]}
      >
        {this.props.label}
      </AnimatedText>
    );
  }

  /**
   * The casts are needed because isDateInputType narrows the type value it is given, not the whole
   * props object.
   */
  renderInput() {
    const props = this.props;
    if (isDateInputType(props.type)) return this.renderDateInput(props as DateInputProps);
    return this.renderStringInput(props as StringInputProps);
  }

  private renderStringInput(props: StringInputProps) {
    return (
      <TextInput
        {...getPartialTextInputProps(props.type, this.state.showPassword)}
        ref={this.stringInputRef}
        accessibilityLabel={props.label}
        allowFontScaling={false}
        autoFocus={props.autoFocus}
        blurOnSubmit={props.blurOnSubmit}
        disableFullscreenUI
        editable={props.editable}
        maxLength={props.maxLength}
        multiline={false}
        numberOfLines={1}
        onBlur={this.handleStringInputBlur}
        onChangeText={props.onValueChange}
        onFocus={this.handleStringInputFocus}
        onSubmitEditing={props.onSubmitEditing}
        placeholder={props.placeholder}
        placeholderTextColor={colors.darkOrange}
        returnKeyType={props.returnKeyType}
        style={[styles.textField, this.look.value]}
        testID={props.testID}
        value={props.value}
      />
    );
  }

  /**
   * The picker is given no date, so it opens on PICKER_OPENING_DATE even when the field shows
   * another day. Without a locale the text follows the runtime's own.
   */
  private renderDateInput(props: DateInputProps) {
    const text = props.value ? props.value.toLocaleDateString(props.locale) : '';
    return (
      <>
        <TouchableOpacity
          accessibilityLabel={props.label}
          accessibilityRole="button"
          disabled={props.editable === false}
          onPress={this.focusDateInput}
          style={styles.dateTouchArea}
          testID={props.testID}
        >
          <StyledText numberOfLines={1} style={[this.look.value, styles.dateText]}>
            {text}
          </StyledText>
        </TouchableOpacity>
        <DatePickerCompoment
          headerTextIOS={props.label}
          isVisible={this.state.focused}
          maximumDate={props.maximumDate}
          onCancel={this.blurDateInput}
          onConfirm={this.blurDateInput}
          onHide={props.onHide}
        />
      </>
    );
  }

  /**
   * The order decides: a password keeps its eye in every theme, then the orange theme drops the
   * validity icons, and only then does valid choose. The invalid icon is also the button that
   * clears the entry.
   */
  renderEndAdornment() {
    const { theme, type, valid, onClickClearValue } = this.props;
    if (type === 'password') return this.renderPasswordAdornment();
    if (theme === 'orange') return null;
    if (valid === false) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Effacer la saisie"
          onPress={onClickClearValue}
          testID="invalid"
        >
          <Invalid />
        </TouchableOpacity>
      );
    }
    if (valid === true) return <Valid testID="valid" />;
    return null;
  }

  renderPasswordAdornment() {
    const validity = validityKey(this.props.valid);
    const shown = this.state.showPassword;
    const Eye = shown ? EyeOpened : EyeClosed;
    // Joins both states into the testID: a shown, invalid password gives 'eye-opened-invalid', a
    // hidden one without validity 'eye-closed'.
    const name = `${shown ? 'eye-opened' : 'eye-closed'}${validity === 'neutral' ? '' : `-${validity}`}`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Afficher la saisie"
        aria-pressed={shown}
        hitSlop={EYE_TOUCH_MARGIN}
        onPress={this.toggleShowPassword}
        testID={name}
      >
        <Eye color={VALIDITY_COLORS[validity]} />
      </TouchableOpacity>
    );
  }

  toggleShowPassword = () => {
    // Computed from the previous state, so two presses batched together still flip it twice.
    this.setState((state) => ({ showPassword: !state.showPassword }));
  };

  renderUnderline() {
    const { valid } = this.props;
    const look = this.look;
    let color: string = look.underlineColor;
    // Validity colours the line only in themes that ask for it; otherwise, or with valid absent,
    // the theme's own colour stays.
    if (look.underlineShowsValidity && valid !== undefined) color = valid ? colors.green : colors.red;
    return <View testID="underline" style={[styles.underline, { backgroundColor: color }]} />;
  }

  /**
   * Only the TextInput calls this, hence the cast. The label's state is updated as well as telling
   * the parent, whose onBlur is optional.
   */
  handleStringInputBlur = (event: BlurEvent) => {
    this.unsetFocused();
    (this.props as StringInputProps).onBlur?.(event);
  };

  handleStringInputFocus = () => {
    this.setFocused();
  };

  /** Closes the picker: a confirmed date is handed on, a cancel hands back the date already there. */
  blurDateInput = (date?: Date) => {
    // Lowering focused is what closes the picker. onValueChange is called on a cancel too, with
    // the unchanged value, so a parent cannot read a call as proof of a new date.
    this.unsetFocused();
    const props = this.props as DateInputProps;
    props.onValueChange?.(date ?? props.value);
  };

  unsetFocused() {
    this.setState({ focused: false });
  }

  /**
   * The entry point for a parent holding a ref: AddressFields walks from field to field with it.
   */
  focus() {
    if (isDateInputType(this.props.type)) this.focusDateInput();
    else this.focusStringInput();
  }

  /**
   * A date field takes no native focus, so a keyboard left open by a text field has to be
   * dismissed here.
   */
  focusDateInput = () => {
    Keyboard.dismiss();
    this.setFocused();
  };

  setFocused() {
    this.setState({ focused: true });
  }

  /**
   * Sets no state itself: the native focus event comes back through handleStringInputFocus.
   */
  focusStringInput() {
    this.stringInputRef.current?.focus();
  }

  animateLabelDown() {
    this.animateLabel(LABEL_DOWN);
  }

  animateLabelUp() {
    this.animateLabel(LABEL_UP);
  }

  /**
   * Starting a timing on a value stops the one still running on it, so a quick focus and blur
   * turns the label round from where it is. The native driver can animate transforms but not
   * layout properties such as top.
   */
  animateLabel(to: LabelPosition) {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: LABEL_MOVE_MS,
        easing: Easing.out(Easing.circle),
        useNativeDriver: true,
      });
    Animated.parallel([
      timing(this.labelAnimatedValues.scaleY, to.scaleY),
      timing(this.labelAnimatedValues.translateY, to.translateY),
    ]).start();
  }

  override componentDidUpdate(prevProps: InputProps, prevState: InputState) {
    const { focused } = this.state;
    const { value } = this.props;
    // Other updates, such as a change of valid or label, must not start the animation again.
    if (prevState.focused === focused && prevProps.value === value) return;
    const empty = isEmptyValue(value);
    // Empty and unfocused sends the label down; gaining focus or a first value sends it up.
    // Leaving a filled field matches neither branch, as the label is already up.
    if (empty && !focused) this.animateLabelDown();
    else if ((!empty && isEmptyValue(prevProps.value)) || focused) this.animateLabelUp();
  }

  override render() {
    checkProps(this.props);
    return (
      <View style={[styles.field, this.props.style]}>
        {this.renderLabel()}
        <View style={styles.valueRow}>
          <View style={styles.value}>{this.renderInput()}</View>
          {this.renderEndAdornment()}
        </View>
        {this.renderUnderline()}
      </View>
    );
  }
}

/**
 * The label is out of the layout flow, so valueRow's top margin of one label line keeps its room
 * free.
 */
const styles = StyleSheet.create({
  field: { position: 'relative' },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    fontFamily: fonts.roboto,
    fontSize: LABEL_FONT_SIZE,
    lineHeight: LABEL_LINE_HEIGHT,
    // Down on the value line, the label must let taps through to the field under it.
    pointerEvents: 'none',
  },
  valueRow: { marginTop: LABEL_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  textField: { paddingLeft: 0, paddingTop: 0, paddingBottom: 0 },
  dateTouchArea: { justifyContent: 'center' },
  dateText: { lineHeight: VALUE_LINE_HEIGHT },
  underline: { height: 1 },
});
