// expo-constants as a bare build: the OpenID Connect client reads it when it loads.
// Use with jest.mock('expo-constants', () => jest.requireActual('<path>/test/bareExpoConstants')).
export const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };

export default {
  executionEnvironment: ExecutionEnvironment.Bare,
  expoConfig: { scheme: 'velbano' },
  manifest2: null,
};
