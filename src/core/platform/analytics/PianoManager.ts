/**
 * The app's only road to the analytics service. Analytics must never disturb the app: every member
 * swallows its failures, and nothing a caller waits for depends on the service.
 */
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { getConfig } from '../../config';
import { publishRecording } from '../vendorRecordings/publishRecording';
import { createRecordingPianoClient } from './createRecordingPianoClient';
import { errorLabel } from './errorLabel';
import type { InstallationsService, PianoClient, PianoProperties } from './PianoClient';
import {
  type AnalyticsCardType,
  ERROR_EVENT_NAME,
  espacebnfVersion,
  pianoEventName,
  propertyName,
  screen,
} from './pianoVocabulary';
import { getTransactionTypeName } from './transactionTypeName';

// The account's collection domain. The analytics SDK is not bound in this build (see the README), so
// nothing is sent to it; a bound build puts the account's own domain here.
export const PIANO_COLLECT_DOMAIN = 'https://collect.analytics.invalid';

// Stand-ins of the analytics SDK and of the installations service, which are not bound in this build.
export const pianoClient = createRecordingPianoClient();
publishRecording('analytics', pianoClient);
let installationId: string | undefined;
const installations: InstallationsService = {
  getId: async () => (installationId ??= randomUUID()),
};

export class PianoManager {
  static readonly pianoEventName = pianoEventName;
  static readonly propertyName = propertyName;
  static readonly screen = screen;
  static readonly espacebnfVersion = espacebnfVersion;

  private static instance: PianoManager | undefined;

  static getInstance(): PianoManager {
    return (PianoManager.instance ??= new PianoManager(pianoClient, installations, Platform.OS));
  }

  visitorId: string | undefined;
  private visitorIdRead: Promise<void> | undefined;

  constructor(
    private readonly client: PianoClient,
    private readonly installations: InstallationsService,
    private readonly platformName: string,
  ) {}

  initPiano(): void {
    try {
      this.client.setConfiguration({
        site: getConfig('VAXO_PIANO_SITE_ID') ?? '',
        collectDomain: PIANO_COLLECT_DOMAIN,
      });
    } catch {
      // Without a configured client the events go nowhere; the app goes on.
    }
  }

  sendEvent(
    eventName: string,
    propertyKey?: string,
    propertyValue?: unknown,
    cardTypes?: readonly AnalyticsCardType[],
    userId?: string,
  ): void {
    try {
      this.refreshForPageView(eventName, cardTypes, userId);
      const hasProperty = propertyKey != null && propertyValue != null;
      this.client.sendEvent(eventName, hasProperty ? { [propertyKey]: propertyValue } : {});
    } catch {
      // Dropped: analytics never reaches the caller.
    }
  }

  sendEvents(
    eventName: string,
    properties: PianoProperties,
    cardTypes?: readonly AnalyticsCardType[],
    userId?: string,
  ): void {
    const copy = { ...properties };
    Promise.resolve()
      .then(() => {
        this.refreshForPageView(eventName, cardTypes, userId);
        this.client.sendEvent(eventName, copy);
      })
      .catch(() => undefined);
  }

  sendEventError(page: string, label: unknown): void {
    this.sendEvents(ERROR_EVENT_NAME, { page, label: errorLabel(label) });
  }

  /** Once known, the visitor id is set before this returns; the first read completes later. */
  getVisitorId(): Promise<void> {
    if (this.visitorId !== undefined) {
      try {
        this.client.setVisitorId(this.visitorId);
      } catch {
        // The next page view sets it again.
      }
      return Promise.resolve();
    }
    this.visitorIdRead ??= this.installations
      .getId()
      .then((id) => {
        this.visitorId = id;
        this.client.setVisitorId(id);
      })
      .catch(() => undefined)
      .finally(() => (this.visitorIdRead = undefined));
    return this.visitorIdRead;
  }

  setProperty(cardTypes?: readonly AnalyticsCardType[], userId?: string): void {
    try {
      this.client.setProperty('bot_detection', false);
      this.client.setProperty('os_group', this.platformName);
      if (cardTypes !== undefined) {
        const offres = this.getPropertyValueCard(cardTypes);
        if (offres === undefined) this.client.deleteProperty('offres');
        else this.client.setProperty('offres', offres);
      }
      if (userId !== undefined) this.client.setProperty('user_id', userId);
      this.client.setProperty('espacebnf_version', espacebnfVersion);
    } catch {
      // Dropped: the properties are set again with the next page view.
    }
  }

  getPropertyValueCard(cardTypes: readonly AnalyticsCardType[] | undefined): string | undefined {
    if (!cardTypes || cardTypes.length === 0) return undefined;
    // Only the first comma becomes a blank: three kinds read "a b,c".
    return this.uniqByObject(cardTypes).join(',').replace(',', ' ');
  }

  uniqByObject<T>(list: readonly T[]): T[] {
    return list.filter((value, index) => list.indexOf(value) === index);
  }

  getTransactionTypeName(stype: string | null | undefined): string {
    return getTransactionTypeName(stype);
  }

  private refreshForPageView(
    eventName: string,
    cardTypes: readonly AnalyticsCardType[] | undefined,
    userId: string | undefined,
  ): void {
    if (eventName !== pianoEventName.PAGE_DISPLAY) return;
    void this.getVisitorId();
    this.setProperty(cardTypes, userId);
  }
}
