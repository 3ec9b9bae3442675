import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import type { LoginStatus } from '@/core/actions/payloadTypes';
import { actions } from '@/core/actions';
import { Modal } from '@/ui/kit/modals/Modal';

import { useWalletParts, type WalletParts } from '../parts/WalletParts';
import type { WalletState } from '../state/WalletState';

type Selected = { authentication: { status: LoginStatus }; wallet: Pick<WalletState, 'modalRef'> };

/**
 * The dialog over the wallet, whose content the wallet slice's `modalRef` names: for now only the notice
 * that adding a card is not open to this holder. It reads the store itself, so that it follows whatever
 * screen stands above the wallet; it is hidden on "NONE".
 */
export function WalletModal() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const modalRef = useSelector(({ authentication, wallet }: Selected) => {
    if (authentication.status !== 'loggedIn') throw new Error('Cannot render WalletModal when logged out.');
    return wallet.modalRef;
  });
  const close = () => dispatch(actions.closeWalletModal(modalRef));
  const { UnavailableCardAction } = useWalletParts();
  const content = contentOf(modalRef, { intl, close, UnavailableCardAction });
  return (
    <Modal visible={modalRef !== 'NONE'} header={content?.header} showTopCloseButton onRequestClose={close}>
      {content?.body}
    </Modal>
  );
}

function contentOf(
  modalRef: string,
  {
    intl,
    close,
    UnavailableCardAction,
  }: { intl: ReturnType<typeof useIntl>; close: () => void } & Pick<WalletParts, 'UnavailableCardAction'>,
) {
  switch (modalRef) {
    case 'NONE':
      return undefined;
    case 'UNAVAILABLE_ADD_CARD':
      return {
        header: intl.formatMessage({ id: 'addNewCardHeader' }),
        body: (
          <UnavailableCardAction
            intl={intl}
            icon="addCard"
            contactServiceClient={false}
            handleCancel={close}
          />
        ),
      };
    default:
      throw new Error(`Unhandled case (${modalRef})`);
  }
}
