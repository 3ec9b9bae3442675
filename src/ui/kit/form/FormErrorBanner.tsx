import { useFormikContext } from 'formik';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBanner } from './ErrorBanner';
import { getFirstError } from './getFirstError';

export type FormErrorBannerProps = { names: readonly string[]; style?: StyleProp<ViewStyle> };

/** The first touched error among `names`; without one the line keeps its room, invisible. */
export function FormErrorBanner({ names, style }: FormErrorBannerProps) {
  const { errors, touched } = useFormikContext();
  const error = getFirstError(names, errors, touched);
  return <ErrorBanner style={[error === undefined && styles.hidden, style]}>{error ?? ''}</ErrorBanner>;
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
