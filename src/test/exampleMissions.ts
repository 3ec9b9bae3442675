import type { CampaignNewType, marchantDetailType } from '@/api/codecs';

/** A mission record as the codec gives it, with the fields a test is about. */
export const exampleMission = (fields: Partial<CampaignNewType> = {}): CampaignNewType => ({
  cStandardBucketValue: [],
  poaDetails: [],
  ...fields,
});

export const exampleMerchant = (poaName: string): marchantDetailType => ({ poaName });
