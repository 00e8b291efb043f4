// The social SDK's module builds native event emitters at import, which Jest has none of.
export const Settings = { initializeSDK: jest.fn() };
