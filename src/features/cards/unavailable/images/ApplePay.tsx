import type { SvgProps } from 'react-native-svg';

import { PayingPhone } from './PayingPhone';
import { ServiceFrame } from './ServiceFrame';

/** Paying with the iPhone: its dark, rounded phone. */
export function ApplePay(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <PayingPhone body="rgb(74, 74, 74)" corner={8} />
    </ServiceFrame>
  );
}
