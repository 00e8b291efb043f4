/**
 * The default object's app is the same mock as getApp.
 */
export const getApp = jest.fn(() => ({ name: '[DEFAULT]' }));
const firebase = { app: getApp };
export default firebase;
