/*
 * Connects the kit's CheckBox to a form field through the shared field functions: the value is
 * read at each render and written back on a tick, and the box is disabled while the form submits.
 */
import { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckBox } from '../controls/CheckBox';
import { getFieldValue, isSubmitting, setFieldValue, type BoundFieldProps } from './fieldFunctions';

export type FormCheckBoxProps = BoundFieldProps & {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A check box bound to a boolean field; a tick touches the field. */
export class FormCheckBox extends PureComponent<FormCheckBoxProps> {
  handleValueChange = (value: boolean) => {
    setFieldValue(this.props, value, true);
  };

  override render() {
    const { style, accessibilityLabel, testID } = this.props;
    // Only a strict true ticks the box, so a field with no value yet shows as unticked.
    return (
      <CheckBox
        accessibilityLabel={accessibilityLabel}
        disabled={isSubmitting(this.props)}
        onValueChange={this.handleValueChange}
        style={style}
        testID={testID}
        value={getFieldValue(this.props) === true}
      />
    );
  }
}
