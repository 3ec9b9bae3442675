import { Text } from 'react-native';

import { withStyle } from './withStyle';

/** The one text element every screen writes with. */
export const StyledText = withStyle(Text);
