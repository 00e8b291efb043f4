import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['a reachable backend', () => Promise.resolve({ ok: true, json: async () => ({ message: 'pong' }) }), 'pong'],
    ['an unreachable backend', () => Promise.reject(new TypeError('Network request failed')), 'offline'],
  ])('shows the backend status with %s', async (_label, reply, expected) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    render(<App />);
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});
