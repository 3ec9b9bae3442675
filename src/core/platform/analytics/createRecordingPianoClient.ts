/**
 * Stand-in for the analytics SDK, which is not bound in this build: it keeps every event with the
 * properties it carried and the visitor id and persistent properties in force when it was sent.
 */
import type { PianoClient, PianoProperties, PianoValue } from './PianoClient';

export type RecordedPianoEvent = {
  name: string;
  properties: PianoProperties;
  visitorId: string | undefined;
  persistent: Record<string, PianoValue>;
};

export type RecordingPianoClient = PianoClient & {
  configuration: { site: string; collectDomain: string } | undefined;
  visitorId: string | undefined;
  /** The persistent properties now in force. */
  properties: Record<string, PianoValue>;
  /** Every persistent property set, in order. */
  propertyWrites: { name: string; value: PianoValue | undefined }[];
  events: RecordedPianoEvent[];
};

export function createRecordingPianoClient(): RecordingPianoClient {
  const client: RecordingPianoClient = {
    configuration: undefined,
    visitorId: undefined,
    properties: {},
    propertyWrites: [],
    events: [],
    setConfiguration(configuration) {
      client.configuration = { ...configuration };
    },
    sendEvent(name, properties) {
      client.events.push({
        name,
        properties: { ...properties },
        visitorId: client.visitorId,
        persistent: { ...client.properties },
      });
    },
    setVisitorId(visitorId) {
      client.visitorId = visitorId;
    },
    setProperty(name, value) {
      client.properties[name] = value;
      client.propertyWrites.push({ name, value });
    },
    deleteProperty(name) {
      delete client.properties[name];
      client.propertyWrites.push({ name, value: undefined });
    },
  };
  return client;
}
