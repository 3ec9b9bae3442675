// Stand-in for the app's text component.
import { Text, type TextProps } from 'react-native';

export function StyledText(props: TextProps) {
  return <Text {...props} />;
}
