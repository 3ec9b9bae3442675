import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import { useNavigation } from '@/core/router';
import { phoneWallet } from '@/core/platform/phoneWallet/phoneWallet';
import type { WalletEntry } from '@/features/wallet';

import { ConfirmPhoneModal } from './ConfirmPhoneModal';
import { isPhoneSheetPutOff, putPhoneSheetOff } from './phoneSheetPutOff';
import { proposalDue, type ProposalPorts } from './proposalCheck';
import { RematerialisazionModal } from './RematerialisazionModal';
import { SavePhoneModal } from './SavePhoneModal';
import { bindMatModal } from './showMatModal';

const PROPOSAL_DELAY_MS = 300;

const devicePorts: ProposalPorts = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  isCardTokenized: (pan4) => phoneWallet.isCardTokenized(pan4),
};

interface WithUser {
  authentication: { status: string; user?: userType };
}

/**
 * The virtual-card guidance over the wallet: a sheet for a missing or unconfirmed phone number (which
 * the holder may put off until the app starts again), the physical-card proposal after a failed
 * provisioning, and, once per card and device, the mobile-wallet proposal, checked when the host first
 * shows with the card selected then.
 */
export function VirtualCardPhoneModal({
  card,
  ports = devicePorts,
}: {
  card?: WalletEntry;
  ports?: ProposalPorts;
}) {
  const navigation = useNavigation();
  const signedIn = useSelector((state: WithUser) => state.authentication.status === 'loggedIn');
  const user = useSelector((state: WithUser) => state.authentication.user);
  const [physicalCardProposal, setPhysicalCardProposal] = useState(false);
  const [phoneSheetPutOff, setPhoneSheetPutOff] = useState(() => isPhoneSheetPutOff(user?.uuidUser));
  const putOff = () => {
    putPhoneSheetOff(user?.uuidUser);
    setPhoneSheetPutOff(true);
  };

  useEffect(() => bindMatModal(() => setPhysicalCardProposal(true)), []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    void proposalDue(ports, card, signedIn ? user : undefined).then((due) => {
      if (!due || left || !card) return;
      const onFinishProcess = () => navigation.navigate('SubscriptionCGUScreen', { card });
      timer = setTimeout(
        () => navigation.navigate('XPayAvailableScreen', { card, user, onFinishProcess }),
        PROPOSAL_DELAY_MS,
      );
    });
    return () => {
      left = true;
      clearTimeout(timer);
    };
    // Once, with the card and the holder of the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!card || card.card.support.support_type !== 'VIRTUAL') return null;
  // Only a virtual card's sheets read the holder.
  if (!signedIn) throw new Error('Cannot render VirtualCardPhoneModal when logged out.');
  if (!phoneSheetPutOff) {
    if (!user?.phone) return <SavePhoneModal onPutOff={putOff} />;
    if (!user.isMobileChecked) return <ConfirmPhoneModal phone={user.phone} onPutOff={putOff} />;
  }
  if (physicalCardProposal) {
    return (
      <RematerialisazionModal
        card={card}
        onClose={() => setPhysicalCardProposal(false)}
        onProcessFinish={() => navigation.navigate('SubscriptionCGUScreen', { card })}
      />
    );
  }
  return null;
}
