import { linking, stateFromLinkPath } from './linking';

// Run with the web twin of the addresses (jest's platform is the phone's, so it is required by name).
jest.mock('./webAddresses', () => jest.requireActual('./webAddresses.web'));

describe('web addresses', () => {
  it.each(['AddChannel', 'AddChannel?text=Tides&scene=first_create_in_account'])(
    '%s opens the create screen without params from the address',
    (path) => {
      const [route] = stateFromLinkPath(path, linking.config)?.routes ?? [];
      expect(route?.name).toBe('AddChannel');
      expect(route?.params).toBeUndefined();
    },
  );
});
