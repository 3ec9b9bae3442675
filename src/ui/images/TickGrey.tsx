import type { SvgProps } from 'react-native-svg';

import TickWhite from './TickWhite';

/** Tick of a checked box that is disabled. */
export default function TickGrey(props: SvgProps) {
  return <TickWhite color="rgb(151, 151, 151)" {...props} />;
}
