import type { SvgProps } from 'react-native-svg';

import { PayingPhone } from './PayingPhone';
import { ServiceFrame } from './ServiceFrame';

/** Paying with an Android phone: a green, squarer phone. */
export function GPay2(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <PayingPhone body="rgb(5, 197, 145)" corner={5} />
    </ServiceFrame>
  );
}
