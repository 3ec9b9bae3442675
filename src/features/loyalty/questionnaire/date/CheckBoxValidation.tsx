/*
 * Shows a tick that can change in two ways: a press updates it at once and is reported to the
 * page, and a change of the page's `value` overrides it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/ui/kit/controls/CheckBox';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, fonts, v } from '@/ui/kit/theme';

export type CheckBoxValidationProps = {
  value?: boolean;
  text?: string;
  callBackChangeState: (value: boolean) => void;
};

/** A check box followed by its text; it follows `value` whenever the page changes it. */
export function CheckBoxValidation({ value = false, text, callBackChangeState }: CheckBoxValidationProps) {
  const [checked, setChecked] = useState(value);
  const [valueShown, setValueShown] = useState(value);
  // Setting state while rendering makes React render again before the children, so the old tick is
  // not shown; recording the new `value` ends the loop. If the page leaves `value` as it was after
  // a press, the pressed state stays.
  if (valueShown !== value) {
    setValueShown(value);
    setChecked(value);
  }
  const press = (next: boolean) => {
    setChecked(next);
    callBackChangeState(next);
  };
  return (
    <View style={styles.row}>
      <CheckBox
        accessibilityLabel={text}
        value={checked}
        onValueChange={press}
        styleUncheck={styles.unchecked}
      />
      {text ? <StyledText style={styles.text}>{text}</StyledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  unchecked: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.dustyGrey },
  text: { flex: 1, color: colors.davyGrey, fontFamily: fonts.robotoRegular, fontSize: v(13) },
});
