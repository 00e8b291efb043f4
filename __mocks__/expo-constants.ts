// jest-expo does not load app.json; give the fields the app reads.
const Constants = {
  expoConfig: { name: 'Kamo', slug: 'kamo', scheme: 'kamo', version: '1.0.0' },
  executionEnvironment: 'bare',
  appOwnership: null,
  platform: {},
};

export const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
export default Constants;
