// The rewards programme's accounts. Reward dates are set around the moment of each request, in the
// machine's local time (the browser's, in the tests), so that the history always has a reward ahead,
// this week, last week, in the earlier weeks and one too old to be listed.

const DAY_MS = 24 * 60 * 60 * 1000;

type WireRecord = Record<string, unknown>;

export interface RewardsAccount {
  total: number;
  rewards: (now: Date) => WireRecord[];
  campaigns: WireRecord[];
}

/** Local midnight of the Monday that opens the week of `now`. */
function mondayOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
}

const atDays = (from: Date, days: number, hours = 12) =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hours);

function reward(date: Date, amount: number, merchant: string): WireRecord {
  return {
    date: date.toISOString(),
    amount,
    transactionAmount: Math.round(amount * 1000) / 100,
    orderSent: false,
    campaign: { id: 11, name: 'Bonus déjeuner' },
    pointOfAction: { pointOfActionRefNo: `POA-${merchant.length}`, name: merchant, poaType: 2 },
    rewardedType: { id: 1, name: 'CASH' },
  };
}

/** The first account: rewards in every week group and campaigns of every kind. */
const fullAccount: RewardsAccount = {
  total: 23.5,
  rewards: (now) => {
    const monday = mondayOf(now);
    // Earlier today when the week allows it, else just after Monday's midnight: always this week.
    const thisWeek = new Date(Math.max(monday.getTime() + 60_000, now.getTime() - 60 * 60 * 1000));
    return [
      reward(atDays(monday, 8), 4, 'La Cantine du Marché'),
      reward(thisWeek, 2.5, 'Le Bouchon des Lilas'),
      reward(atDays(monday, -3), 3, 'Boulangerie Martin'),
      reward(atDays(monday, -9), 1.25, 'Sushi Gare'),
      reward(new Date(now.getTime() - 40 * DAY_MS), 9.99, 'Trop ancien'),
    ];
  },
  campaigns: [
    {
      id: 11,
      title: 'Bonus déjeuner',
      description: 'Un bonus qui grandit à chaque déjeuner chez nos restaurateurs partenaires.',
      terms: 'Offre valable du lundi au vendredi, une fois par jour.',
      campaignType: 1,
      repeatCount: 5,
      campaignStepModel: [{ stepCount: 2, stepTotalCount: 5, rewardedCount: 0 }],
      campaignRewardsModel: [
        { rewardType: { id: 0, name: 'PERCENT' }, rewardAmount: 0.05, incrementPercentage: 0.01 },
      ],
    },
    {
      id: 12,
      title: 'Objectif 30 €',
      description: 'Dépensez 30 € chez les commerçants du quartier et gagnez 2,50 €.',
      terms: 'Cumul sur le mois en cours.',
      campaignType: 2,
      bucketAmount: 30,
      campaignStepModel: [{ stepCount: 12, stepTotalCount: 30, rewardedCount: 0 }],
      campaignRewardsModel: [{ rewardType: { id: 1, name: 'CASH' }, rewardAmount: 2.5 }],
    },
    {
      id: 13,
      title: 'Jauge en préparation',
      description: 'Son objectif sera bientôt fixé.',
      terms: 'Objectif à venir.',
      campaignType: 2,
      bucketAmount: 0,
      campaignStepModel: [{ stepCount: 4, stepTotalCount: 0, rewardedCount: 0 }],
      // A reward type without an id: the bonus is shown as it is, without a unit.
      campaignRewardsModel: [{ rewardType: { name: 'POINTS' }, rewardAmount: 1 }],
    },
    {
      id: 14,
      title: 'Trois cafés',
      description: 'Trois cafés, trois bonus.',
      terms: 'Un café par jour.',
      campaignType: 1,
      repeatCount: 3,
      campaignStepModel: [],
      campaignRewardsModel: [
        { rewardType: { id: 1, name: 'CASH' }, rewardAmount: 1.1, incrementPercentage: 0.1 },
      ],
    },
    {
      id: 15,
      title: 'Bienvenue',
      description: 'Votre premier achat est récompensé.',
      terms: 'Une seule fois.',
      campaignType: 0,
      campaignStepModel: [],
      campaignRewardsModel: [{ rewardType: { id: 1, name: 'CASH' }, rewardAmount: 3 }],
    },
  ],
};

/** A second account, small and different, for a second holder. */
const smallAccount: RewardsAccount = {
  total: 1.5,
  rewards: (now) => [
    reward(new Date(Math.max(mondayOf(now).getTime() + 60_000, now.getTime() - 60_000)), 1.5, 'Café du Port'),
  ],
  campaigns: [
    {
      id: 21,
      title: 'Vendredi gourmand',
      description: 'Un bonus sur votre déjeuner du vendredi.',
      terms: 'Le vendredi seulement.',
      campaignType: 1,
      repeatCount: 2,
      campaignStepModel: [{ stepCount: 1, stepTotalCount: 2, rewardedCount: 0 }],
      campaignRewardsModel: [{ rewardType: { id: 1, name: 'CASH' }, rewardAmount: 1 }],
    },
  ],
};

/** The programme's accounts; any other account has no programme and is answered 404. */
export const REWARDS_ACCOUNTS: Readonly<Record<string, RewardsAccount>> = {
  'ACC-0001': fullAccount,
  'ACC-0002': smallAccount,
};
