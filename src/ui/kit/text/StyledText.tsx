import { Text } from 'react-native';

import { withStyle } from './withStyle';

/** The one text element every screen writes with. */
const StyledText = withStyle(Text);

export default StyledText;
