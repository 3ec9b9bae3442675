/*
 * Checks which loyalty bodies decode and which are refused, as two tables run by the shared row
 * helpers. An accepting row compares one picked part of the decoded value. A rejecting row demands
 * a single mismatch and compares the end of its path. The rows vary one valid mission, mostly to
 * tell absent, null, empty text and empty list apart.
 */
import {
  acceptTermResponse,
  CampaignLikeResponseType,
  CampaignListeNewType,
  CampaignNewType,
  marchantType,
  vaxoPlusStatusResponse,
} from '../loyalty';
import { accepts, rejects, runAccepted, runRejected } from './decodeOutcome';
import { wireMission, without } from './wireExamples';

/**
 * Built once for both tables. Rows that need a change copy it with a spread or `without`, so no
 * row alters what another one sees.
 */
const mission = wireMission();
/**
 * The cast is needed because the factory types its fields as unknown; the `!` holds as long as
 * `wireMission` lists at least one merchant.
 */
const merchant = (mission.poaDetails as Record<string, unknown>[])[0]!;

// The forms of "nothing" end differently: `poaDetails` absent or null becomes an empty list, an
// empty text for `cDetails` becomes undefined, and an empty bucket list stays an empty list.
describe('loyalty records accept', () => {
  // Jest spreads each row into arguments, which the callback gathers again, and `%s` prints the
  // label. The comparison is `toEqual`, which treats an undefined property like a missing one, so
  // the latitude row would also pass if the key were left out.
  test.each([
    accepts('an empty status answer', vaxoPlusStatusResponse, {}, (d) => d, {}),
    accepts(
      'a mission without merchants, as an empty list',
      CampaignNewType,
      without(mission, 'poaDetails'),
      (d) => d.poaDetails,
      [],
    ),
    accepts(
      'a mission whose merchants are null, as an empty list',
      CampaignNewType,
      { ...mission, poaDetails: null },
      (d) => d.poaDetails,
      [],
    ),
    accepts(
      'a mission whose texts are the empty text, as none',
      CampaignNewType,
      { ...mission, cDetails: '' },
      (d) => d.cDetails,
      undefined,
    ),
    accepts(
      'a mission with an empty bucket list',
      CampaignNewType,
      { ...mission, cStandardBucketValue: [] },
      (d) => d.cStandardBucketValue,
      [],
    ),
    accepts(
      'a merchant page without merchants, as an empty page',
      marchantType,
      { cId: 'mission-1' },
      (d) => d.poaDetails,
      [],
    ),
    accepts(
      'a merchant whose latitude is the empty text, as none',
      marchantType,
      { poaDetails: [{ ...merchant, poaGeoLocation: { latitude: '', longitude: '2.33' } }] },
      (d) => d.poaDetails[0]?.poaGeoLocation,
      { latitude: undefined, longitude: '2.33' },
    ),
    accepts('an empty like answer', CampaignLikeResponseType, {}, (d) => [d.succeeded, d.messages], [
      undefined,
      undefined,
    ]),
    accepts(
      'a terms acceptance in error',
      acceptTermResponse,
      { hasError: true, errorMessage: 'Refus' },
      (d) => d.hasError,
      true,
    ),
  ])('%s', (...row) => runAccepted(row));
});

// `cStandardBucketValue` is refused when absent, null or an empty text, whereas `poaDetails` is
// refused only for the empty text among these. Numbers and texts are not converted into each
// other: '3' fails as a gauge size and 5 fails as a maximum reward.
describe('loyalty records reject', () => {
  // The last argument is the tail of the path and has to start right after a slash or a space. For
  // the null answer the message ends with `supplied to : vaxoPlusStatusResponse`, so the space
  // before the colon satisfies that.
  test.each([
    rejects('a null status answer', vaxoPlusStatusResponse, null, ': vaxoPlusStatusResponse'),
    rejects(
      'the mission list when one mission lacks cStandardBucketValue',
      CampaignListeNewType,
      [mission, without(mission, 'cStandardBucketValue')],
      '1: CampaignNewType/cStandardBucketValue: Array<string>',
    ),
    rejects(
      'a mission whose bucket list is null',
      CampaignNewType,
      { ...mission, cStandardBucketValue: null },
      'cStandardBucketValue: Array<string>',
    ),
    rejects(
      'a mission whose bucket list is the empty text',
      CampaignNewType,
      { ...mission, cStandardBucketValue: '' },
      'cStandardBucketValue: Array<string>',
    ),
    rejects(
      'a mission whose merchants are the empty text',
      CampaignNewType,
      { ...mission, poaDetails: '' },
      'poaDetails: Default<Array<marchantDetailType>>',
    ),
    rejects(
      'a merchant whose gauge size is text',
      CampaignNewType,
      { ...mission, poaDetails: [{ ...merchant, cJaugeSize: '3' }] },
      'poaDetails: Default<Array<marchantDetailType>>/0: marchantDetailType/cJaugeSize: Optional<number>',
    ),
    rejects(
      'a merchant whose distance is text',
      marchantType,
      { poaDetails: [{ poaGeoLocation: { userDistanceToLocation: '120' } }] },
      'userDistanceToLocation: Optional<number>',
    ),
    rejects(
      'a mission whose maximum reward is a number',
      CampaignNewType,
      { ...mission, cMaximumReward: 5 },
      'cMaximumReward: Optional<string>',
    ),
    rejects(
      'a step whose reward amount is a number',
      CampaignNewType,
      { ...mission, cStepsValue: [{ rewardAmount: 1 }] },
      'rewardAmount: Optional<string>',
    ),
    rejects(
      'a terms acceptance whose hasError is text',
      acceptTermResponse,
      { hasError: 'true' },
      'hasError: Optional<boolean>',
    ),
  ])('%s', (...row) => runRejected(row));
});
