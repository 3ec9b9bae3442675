// The missions the campaigns service offers every holder: each kind (0 standard, 1 steps, 2 bucket),
// started and not, one that has not begun yet, with 0 to 110 merchants. Dates travel month first and
// are laid around the day the sandbox serves them, so that the missions are always current.
import type { WireRecord } from '../state/DemoData';
import { missionPicturePath } from './missionPictures';

const DAY = 24 * 60 * 60 * 1000;

/** "MM/DD/YYYY 00:00:00", the campaigns service's form. */
export function monthFirst(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} 00:00:00`;
}

type MissionSeed = {
  cId: string;
  title: string;
  cType: 0 | 1 | 2;
  cIsStarted: boolean;
  merchants: number;
  beginsInDays: number;
  endsInDays: number;
  category: 'bundle' | 'stand-alone';
  /** Its drawing (`missionPictures`). */
  picture: string;
  extra?: WireRecord;
};

const SEEDS: MissionSeed[] = [
  {
    cId: 'mission-standard-1',
    picture: 'lunch',
    title: 'Un déjeuner chez Lou',
    cType: 0,
    cIsStarted: false,
    merchants: 3,
    beginsInDays: -10,
    endsInDays: 50,
    category: 'stand-alone',
    extra: { cCourentAmount: '2.5€', cMaximumAllowedRepeats: 1, cRewardedCount: 0 },
  },
  {
    cId: 'mission-steps-1',
    picture: 'breaks',
    title: 'Trois pauses gourmandes',
    cType: 1,
    cIsStarted: true,
    merchants: 25,
    beginsInDays: -20,
    endsInDays: 40,
    category: 'stand-alone',
    extra: {
      cCourentAmount: '5€',
      cStepsValue: [
        { rewardAmount: '1€', state: true },
        { rewardAmount: '1.5€', state: false },
        { rewardAmount: '2.5€', state: false },
      ],
      cStepsTotal: 3,
      cStepCount: 1,
    },
  },
  {
    cId: 'mission-bucket-1',
    picture: 'bakery',
    title: '30 € dans vos boulangeries',
    cType: 2,
    cIsStarted: true,
    merchants: 110,
    beginsInDays: -30,
    endsInDays: 30,
    category: 'bundle',
    extra: { cCourentAmount: '10%', cBucketProgress: 0.4, cMaximumAllowedRepeats: 3, cRewardedCount: 1 },
  },
  {
    cId: 'mission-bucket-2',
    picture: 'market',
    title: 'La semaine du marché',
    cType: 2,
    cIsStarted: false,
    merchants: 0,
    beginsInDays: 5,
    endsInDays: 35,
    category: 'bundle',
    extra: { cCourentAmount: '3,5€', cBucketProgress: 0 },
  },
  {
    cId: 'mission-standard-2',
    picture: 'friday',
    title: 'Déjeuner du vendredi',
    cType: 0,
    cIsStarted: true,
    merchants: 10,
    beginsInDays: -60,
    endsInDays: 5,
    category: 'stand-alone',
    extra: { cCourentAmount: '4€', cCompleted: true, cMaximumAllowedRepeats: 1, cRewardedCount: 1 },
  },
];

/** How many merchants a mission has; undefined for a mission that does not exist. */
export const merchantCount = (cId: string) => SEEDS.find((seed) => seed.cId === cId)?.merchants;

export function merchant(cId: string, position: number): WireRecord {
  const number = position + 1;
  return {
    poaName: `Commerçant ${number}`,
    poaAddress: {
      address: `${number} rue de la République`,
      postalCode: '69002',
      city: 'Lyon',
    },
    poaGeoLocation: {
      latitude: (45.76 + position / 1000).toFixed(4),
      longitude: (4.83 + position / 1000).toFixed(4),
      userDistanceToLocation: 100 + position * 25,
    },
    poaImg: '',
    poaDescription: `Point de vente de la mission ${cId}`,
  };
}

/** One page of a mission's merchants; pages count from 0, and a page past the last is empty. */
export function merchantPage(cId: string, page: number, perPage: number): WireRecord[] {
  const total = merchantCount(cId) ?? 0;
  const start = page * perPage;
  const end = Math.min(total, start + perPage);
  return Array.from({ length: Math.max(0, end - start) }, (_, i) => merchant(cId, start + i));
}

/** The missions as served today, each liked or not by the holder asking, their pictures at `origin`. */
export function missions(now: Date, liked: (cId: string) => boolean, origin: string): WireRecord[] {
  const day = (offset: number) => monthFirst(new Date(now.getTime() + offset * DAY));
  return SEEDS.map((seed) => ({
    cId: seed.cId,
    cStatus: seed.beginsInDays > 0 ? 0 : 1,
    cType: seed.cType,
    cIsStarted: seed.cIsStarted,
    cLiked: liked(seed.cId),
    cBeginDate: day(seed.beginsInDays),
    cEndDate: day(seed.endsInDays),
    cStandardBucketValue: seed.cType === 2 ? ['30'] : [],
    cDetails: {
      cTitle: seed.title,
      cDescription: `${seed.title} : payez avec votre carte chez un commerçant participant.`,
      cCategory: seed.category,
      cTerms: 'Offre réservée aux porteurs inscrits à Vaxo+.',
      cMinimumAmount: '8',
      cBeginTime: '00h00',
      cEndTime: '24h00',
      cDays: ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi'],
      cImg: `${origin}${missionPicturePath(seed.picture)}`,
    },
    poaDetails: [],
    ...seed.extra,
  }));
}
