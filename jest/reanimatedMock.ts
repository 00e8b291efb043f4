/**
 * The animation library's own mock, except that `makeMutable` makes a cell as `useSharedValue`
 * does: the mock hands the initial value back bare, and the shell makes its cells with it.
 */
export function reanimatedMock(): Record<string, unknown> {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, __esModule: true, makeMutable: mock.useSharedValue };
}
