import { Path, type SvgProps } from 'react-native-svg';

import { ServiceFrame } from './ServiceFrame';

/** Contactless payment: the four waves of the contactless sign. */
export function NfcError(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <Path
        d="M38 48c5 6 5 14 0 20M48 41c9 10 9 24 0 34M58 34c13 14 13 34 0 48M68 27c17 18 17 44 0 62"
        stroke="rgb(245, 145, 0)"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </ServiceFrame>
  );
}
