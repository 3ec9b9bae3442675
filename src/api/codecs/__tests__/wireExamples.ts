// Answer bodies as the back-ends send them, for tests and the decoding benchmark. Each factory gives a
// valid body; a test changes only the field it is about.
export type WireObject = Record<string, unknown>;

/** The same object without one key, for "absent" cases. */
export function without<T extends WireObject>(body: T, key: keyof T): WireObject {
  // The computed key takes the named field out and the rest pattern collects the others in a new
  // object. The copy is shallow: nested records are still shared with `body`, so change them by
  // spreading, not by assignment.
  const { [key]: _dropped, ...rest } = body;
  return rest;
}

/**
 * The index goes into the identifiers only, so `wireCard(1)` has uuid `card-1` and order `order-1`
 * but the same pan and type as `wireCard(0)`. The last key has no counterpart in `cardType` and
 * shows that a body may carry more than the codec declares.
 */
export function wireCard(index = 0): WireObject {
  return {
    uuid: `card-${index}`,
    order_infos: { order_id: `order-${index}`, status_code: 'DELIVERED' },
    id: `10${index}`,
    date_creation: '2024-05-31T14:05:09Z',
    card_detail: {
      pan: 'XXXX-XXXX-XXXX-1234',
      expiry_date: '0527',
      issue_number_id: `issue-${index}`,
      pan4: '1234',
    },
    cashbackInfos: { status: 'activated', statusLabel: 'Activé' },
    status: 'ACTIVE',
    label: `Carte ${index}`,
    relationship: 'NONE',
    type: '4C',
    contactless_status: 'ACTIVE',
    support: {
      support_type: 'PHYSICAL',
      product: {
        code: 'LNV',
        product_events: { event: { name: 'Noël' } },
        product_profile: { name: 'Standard' },
      },
      account: { uuid: `account-${index}`, account_id: `beneficiary-${index}` },
      financer: { uuid: 'financer-1', financer_id: 'F1', financer_name: 'Employeur' },
    },
    actions_available: ['FREEZE', 'PIN'],
    actions_unavailable: [],
    pin_code_request: [{ status: 'PROCESSED', date_creation: '2024-06-01T08:00:00Z' }],
    message_banner: { id: 'banner-1', status: 'INFO', message: 'Bienvenue' },
    is_xpay_compatible: true,
    cdp_settings: {
      authorizable_amount: { rule: 'MAX', amount: '50', currency: 'EUR' },
      message: '',
      date_creation: '2024-06-01T08:00:00Z',
      status: 'ACTIVE',
    },
    cdpInfos: { label: 'CB', lastcardNumber: '9876', expiryDate: '1226', status: 'ACTIVE' },
    undeclared: 'dropped',
  };
}

/**
 * Puts each card under a `card` key, the shape `cardsType` reads. Elements are unknown so that
 * tests can pass spoilt cards; an empty array gives an empty list.
 */
export function wireCards(cards: unknown[]): WireObject {
  return { cards: cards.map((card) => ({ card })) };
}

/**
 * The amount is a number here, and the date carries an offset: 12:30 at +02:00 is 10:30 UTC. The
 * empty `notice` is valid because a required text may be empty.
 */
export function wireTransaction(index = 0): WireObject {
  return {
    uuid: `transaction-${index}`,
    reference: `REF${index}`,
    type: 'DEBIT',
    stype: 'PAYMENT',
    date: '2024-05-31T12:30:00.000+02:00',
    currency: 'EUR',
    amount: -12.5,
    label: 'Boulangerie',
    notice: '',
    status: 'DONE',
    isDetail: true,
  };
}

/**
 * Unlike the listed transaction, the amount is a text. Each call builds a new object, so one body
 * can hold several parts without sharing them.
 */
export function wirePaymentPart(): WireObject {
  return {
    reference: 'PART1',
    date: '2024-05-31T12:30:00Z',
    currency: 'EUR',
    amount: '12.50',
    status: 'DONE',
    exception: { code: 'E1', message: 'Refus partiel' },
  };
}

/**
 * Starts from the listed transaction, without the `uuid` that the detail does not declare. The
 * text amount must come after the spread, since it replaces the number -12.5, which
 * `transactionDetailType` would refuse.
 */
export function wireTransactionDetail(): WireObject {
  return {
    ...without(wireTransaction(), 'uuid'),
    amount: '12.50',
    noticeDetails: 'Détail',
    vaxo: wirePaymentPart(),
    cashback: wirePaymentPart(),
    complementPay: wirePaymentPart(),
    cdpUsed: true,
  };
}

/**
 * The figures agree with each other: 20.4 for 2023 and 100 for 2024 make the 120.4 of
 * `balanceAmount`. `balanceType` does not check that sum, so keep it in step by hand when changing
 * a year.
 */
export function wireBalance(): WireObject {
  return {
    balanceAmount: 120.4,
    currency: 'EUR',
    available: { rule: 'DAILY', maxAmountUse: 25, balanceAvailable: 25 },
    isShowDoubleBalance: true,
    balances: {
      label: 'Millésimes',
      vintageReference: 2024,
      balances: [
        { year: 2023, balanceAmount: 20.4 },
        { year: 2024, balanceAmount: 100 },
      ],
    },
  };
}

/**
 * Optional fields are filled in as well, so a test can reach an absent case by dropping one key.
 * `line2` is empty on purpose of the row that expects it to survive decoding.
 */
export function wireUser(): WireObject {
  return {
    uuidUser: 'user-1',
    uuidPerson: 'person-1',
    uuidCustomer: 'customer-1',
    firstName: 'Camille',
    lastName: 'Martin',
    username: 'camille@example.org',
    email: 'camille@example.org',
    phone: '+33600000000',
    isMobileChecked: true,
    isAccountChecked: true,
    isDemoAccount: false,
    permissions: { addSupport: true },
    address: {
      line1: '1 rue de la Paix',
      line2: '',
      postCode: '75002',
      city: 'Paris',
      countryCode: 'FR',
      country: 'France',
    },
    services: [{ serviceId: 'service-1', serviceCode: 'PARTNER', serviceName: 'Partenaire', params: ['a'] }],
  };
}

/**
 * Rewards and coordinates are texts, while the distance and the gauge size are numbers; the
 * loyalty tests depend on that split. They also read the first merchant, so the list must not
 * become empty.
 */
export function wireMission(): WireObject {
  return {
    cId: 'mission-1',
    cStatus: 1,
    cDetails: { cTitle: 'Trois déjeuners', cDays: ['MONDAY'] },
    cMaximumReward: '5.00',
    cStandardBucketValue: ['10'],
    cStepsValue: [{ rewardAmount: '1.00', state: false }],
    poaDetails: [
      {
        poaGeoLocation: { latitude: '48.86', longitude: '2.33', userDistanceToLocation: 120 },
        poaAddress: { city: 'Paris' },
        poaName: 'Chez Paul',
        cJaugeSize: 3,
      },
    ],
  };
}

/**
 * `days` is a list of lists of numbers and `isProgressCommon` is the text 'true', not a boolean.
 */
export function wireCampaign(): WireObject {
  return {
    id: 7,
    title: 'Bonus',
    days: [[1, 2], [5]],
    isProgressCommon: 'true',
    campaignType: 1,
    campaignStepModel: [{ stepTotalCount: 3, stepCount: 1 }],
    campaignRewardsModel: [{ name: 'Cashback', rewardedType: { id: 1, name: 'CASH' }, rewardAmount: 2 }],
  };
}

/**
 * The reward tests compare this date with a fixed instant and expect the empty code to decode to
 * undefined, so changing either value breaks them.
 */
export function wireReward(): WireObject {
  return {
    date: '2024-05-31T12:30:00Z',
    amount: 1.5,
    transactionAmount: 12.5,
    orderSent: false,
    campaign: { id: 7, name: 'Bonus' },
    pointOfAction: { pointOfActionRefNo: 'POA1', name: 'Chez Paul', poaType: 2 },
    rewardedCode: '',
    rewardedType: { id: 1, name: 'CASH' },
  };
}
