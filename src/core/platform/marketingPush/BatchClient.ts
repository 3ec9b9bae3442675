/** What the app needs of the marketing-push SDK (Batch): the user profile, events and opt-in. */
export type BatchAttributeValue = string | number | boolean | null;
export type BatchEventData = Record<string, string>;

export interface BatchProfileEditor {
  setIdentifier(identifier: string): BatchProfileEditor;
  setAttribute(name: string, value: BatchAttributeValue): BatchProfileEditor;
  setDateAttribute(name: string, value: Date): BatchProfileEditor;
  addTag(collection: string, tag: string): BatchProfileEditor;
  clearTags(): BatchProfileEditor;
  clearAttributes(): BatchProfileEditor;
  /** Applies the changes made through this editor, together. */
  save(): void;
}

export interface BatchClient {
  start(): void;
  /** Asks the system, through the SDK, to let the app show notifications. */
  requestNotificationPermission(): void;
  /** While on, the SDK keeps its in-app messages back instead of showing them. */
  setDoNotDisturb(enabled: boolean): void;
  editor(): BatchProfileEditor;
  trackEvent(name: string, label?: string, data?: BatchEventData): void;
  optIn(): void;
  optOut(): void;
  showPendingMessage(): void;
  /** The installation identifier; no value when the SDK cannot give one. */
  getInstallationId(): Promise<string | null>;
}
