import { randomUUID } from 'expo-crypto';

import { notificationAlertsAllowed } from '../push/notificationAlertsAllowed';
import { publishRecording } from '../vendorRecordings/publishRecording';
import { createMarketingPush } from './createMarketingPush';
import { createRecordingBatchClient } from './createRecordingBatchClient';
import { getInstallationIDFrom } from './getInstallationID';

// The marketing-push SDK is not bound in this build (see the README). Its stand-in records what the app
// writes and gives this installation an identifier of its own for the run.
let installationId: string | undefined;
export const batchClient = createRecordingBatchClient(() => (installationId ??= randomUUID()));
publishRecording('marketingPush', batchClient);

export const getInstallationID = () => getInstallationIDFrom(batchClient);

export const {
  sendIdentifiantIdUserBatch,
  trackEvent,
  trackEventAddNewHybrideCard,
  trackEventActivateNotification,
  sendCustomAttributeUserInfo,
  sendCustomAttributeSubscriptionVaxoPlus,
  sendCustomAttributeSubscriptionCDP,
  sendCustomAttributeVaxoPlusCashbackCount,
  sendCustomAttributeVaxoPlusStatusFidelityAndBack,
  sendCustomAttributeUnSubscriptionraison,
  sendCustomTag,
  sendNotificationStatus,
  startMarketingPush,
  requestNotificationPermission,
  disableMarketingDoNotDisturb,
  optInMarketing,
  optOutMarketing,
  showPendingMarketingMessage,
  clearMarketingProfile,
} = createMarketingPush(batchClient, { now: () => new Date(), notificationAlertsAllowed });
