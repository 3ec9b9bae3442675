/**
 * Stand-in for the marketing-push SDK, which is not bound in this build: it keeps the profile the app
 * wrote, each save with the changes it carried, the events, the SDK's own calls and the opt-in state,
 * for tests to read.
 */
import type { BatchAttributeValue, BatchClient, BatchEventData, BatchProfileEditor } from './BatchClient';

/**
 * Each variant's `op` matches the editor method that queued it, which lets `apply` replay a save
 * in call order.
 */
export type BatchProfileChange =
  | { op: 'setIdentifier'; value: string }
  | { op: 'setAttribute'; name: string; value: BatchAttributeValue }
  | { op: 'setDateAttribute'; name: string; value: Date }
  | { op: 'addTag'; collection: string; tag: string }
  | { op: 'clearTags' }
  | { op: 'clearAttributes' };

/** The SDK's own calls, outside the profile and the events, in the order the app made them. */
export type BatchServiceCall =
  | { call: 'start' }
  | { call: 'requestNotificationPermission' }
  | { call: 'setDoNotDisturb'; enabled: boolean }
  | { call: 'showPendingMessage' };

export type BatchTrackedEvent = { name: string; label?: string; data?: BatchEventData };

export type RecordingBatchClient = BatchClient & {
  serviceCalls: BatchServiceCall[];
  /**
   * Undefined until optIn or optOut is first called; after that it holds only the latest choice.
   */
  optedIn: boolean | undefined;
  /**
   * One inner array per save call, empty when nothing was queued since the editor's previous save.
   */
  saves: BatchProfileChange[][];
  events: BatchTrackedEvent[];
  profile: {
    identifier: string | undefined;
    attributes: Record<string, BatchAttributeValue | Date>;
    tags: Record<string, string[]>;
  };
};

export function createRecordingBatchClient(installationId: () => string | null): RecordingBatchClient {
  // Replays one change on the profile. It reads `client`, which is declared further down; this
  // works because it runs only from a save, when the client already exists.
  const apply = (change: BatchProfileChange) => {
    const { profile } = client;
    switch (change.op) {
      case 'setIdentifier':
        profile.identifier = change.value;
        break;
      // Plain and date attributes share one record, so a later write under the same name replaces
      // the earlier one, whichever kind it was.
      case 'setAttribute':
      case 'setDateAttribute':
        profile.attributes[change.name] = change.value;
        break;
      case 'addTag': {
        // A collection keeps a tag once: adding "a", "b", "a" leaves ["a", "b"], while the
        // recorded save still lists three changes.
        const tags = (profile.tags[change.collection] ??= []);
        if (!tags.includes(change.tag)) tags.push(change.tag);
        break;
      }
      case 'clearTags':
        // A fresh object takes the place of the old one, so a reference to the tags taken before
        // the clearing still shows the old ones.
        profile.tags = {};
        break;
      case 'clearAttributes':
        profile.attributes = {};
        break;
    }
  };

  // The methods write through `client` and not `this`, so they keep working when passed around on
  // their own.
  const client: RecordingBatchClient = {
    serviceCalls: [],
    optedIn: undefined,
    saves: [],
    events: [],
    profile: { identifier: undefined, attributes: {}, tags: {} },
    start() {
      client.serviceCalls.push({ call: 'start' });
    },
    requestNotificationPermission() {
      client.serviceCalls.push({ call: 'requestNotificationPermission' });
    },
    setDoNotDisturb(enabled) {
      client.serviceCalls.push({ call: 'setDoNotDisturb', enabled });
    },
    // Each call gives an editor with its own queue; changes that are never saved reach neither
    // `saves` nor the profile.
    editor() {
      const changes: BatchProfileChange[] = [];
      const editor: BatchProfileEditor = {
        setIdentifier: (value) => (changes.push({ op: 'setIdentifier', value }), editor),
        setAttribute: (name, value) => (changes.push({ op: 'setAttribute', name, value }), editor),
        setDateAttribute: (name, value) => (changes.push({ op: 'setDateAttribute', name, value }), editor),
        addTag: (collection, tag) => (changes.push({ op: 'addTag', collection, tag }), editor),
        clearTags: () => (changes.push({ op: 'clearTags' }), editor),
        clearAttributes: () => (changes.push({ op: 'clearAttributes' }), editor),
        save() {
          // The copy matters: the queue is emptied below, and without it the recorded save would
          // become empty too.
          client.saves.push([...changes]);
          changes.forEach(apply);
          // Lets one editor save more than once without repeating itself: two attributes, a save,
          // one date and a save record lists of two and one changes.
          changes.length = 0;
        },
      };
      return editor;
    },
    trackEvent(name, label, data) {
      // An undefined label or data leaves no key behind, so an event with a name alone is recorded
      // as just { name }.
      client.events.push({
        name,
        ...(label === undefined ? {} : { label }),
        ...(data === undefined ? {} : { data }),
      });
    },
    optIn() {
      client.optedIn = true;
    },
    optOut() {
      client.optedIn = false;
    },
    showPendingMessage() {
      client.serviceCalls.push({ call: 'showPendingMessage' });
    },
    async getInstallationId() {
      // The callback is asked at every call, so keeping the identifier stable is its job; if it
      // throws, the async method rejects.
      return installationId();
    },
  };
  return client;
}
