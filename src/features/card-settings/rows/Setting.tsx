import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ArrowButton } from './ArrowButton';
import { rowDescription, rowDescriptionStyles } from './rowDescription';
import { useABTesting } from './useABTesting';

export interface SettingProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  /** Exactly true: the description is green, whatever `descriptionStyle` says. */
  turnDescriptionGreen?: boolean;
  descriptionStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The demonstration gate's key of the card action the row stands for. */
  abTestingKey?: string;
}

/** A settings row that opens something; its press goes through the demonstration gate. */
export function Setting({
  description,
  turnDescriptionGreen,
  descriptionStyle,
  onPress,
  abTestingKey,
  ...rest
}: SettingProps) {
  const press = useABTesting(abTestingKey, onPress);
  return (
    <ArrowButton
      {...rest}
      onPress={press}
      description={rowDescription(
        description,
        turnDescriptionGreen === true ? rowDescriptionStyles.green : descriptionStyle,
      )}
    />
  );
}
