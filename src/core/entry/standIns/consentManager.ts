// Stand-in for the consent manager of src/core/platform/consent (same export name and member).
export const consentManager = {
  async init(): Promise<void> {},
};
