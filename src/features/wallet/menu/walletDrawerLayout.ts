import { Dimensions } from 'react-native';

// The side menu covers the window but a horizontally scaled 30 points, measured once at start-up
// against the 375-point reference width, so it never resizes under the user's finger.
const REFERENCE_WIDTH = 375;
const startWidth = Dimensions.get('window').width;

export const drawerWidth = startWidth - (30 * startWidth) / REFERENCE_WIDTH;
export const drawerBackgroundColor = 'transparent';
