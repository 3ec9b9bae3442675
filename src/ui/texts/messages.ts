// The French message catalogue: one flat, constant map from message id to ICU message text.
// It is split by screen group only to keep the files readable; the spread order below is the
// catalogue order, and no id may appear in two parts (a later part would silently win).

import { signInAndWalletMessages } from './catalogue/signInAndWallet';
import { cardServicesMessages } from './catalogue/cardServices';
import { transactionsAndMenuMessages } from './catalogue/transactionsAndMenu';
import { oppositionAndNotificationsMessages } from './catalogue/oppositionAndNotifications';
import { accountCreationAndPaymentMessages } from './catalogue/accountCreationAndPayment';
import { accountAndTransactionDetailMessages } from './catalogue/accountAndTransactionDetail';
import { onboardingAndBiometricsMessages } from './catalogue/onboardingAndBiometrics';
import { securityAndNetworkMessages } from './catalogue/securityAndNetwork';
import { validationAndEmergencyCardMessages } from './catalogue/validationAndEmergencyCard';
import { addCardAndDeletionMessages } from './catalogue/addCardAndDeletion';
import { loyaltyAndPartnersMessages } from './catalogue/loyaltyAndPartners';

export const messages = Object.freeze({
  ...signInAndWalletMessages,
  ...cardServicesMessages,
  ...transactionsAndMenuMessages,
  ...oppositionAndNotificationsMessages,
  ...accountCreationAndPaymentMessages,
  ...accountAndTransactionDetailMessages,
  ...onboardingAndBiometricsMessages,
  ...securityAndNetworkMessages,
  ...validationAndEmergencyCardMessages,
  ...addCardAndDeletionMessages,
  ...loyaltyAndPartnersMessages,
});

export type MessageId = keyof typeof messages;

export type Messages = Readonly<Record<MessageId, string>>;
