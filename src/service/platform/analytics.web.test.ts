/*
 * Follows one run of the web analytics from before consent to after it, with a settings mock that
 * has a Firebase configuration and a mocked SDK module. The first event must reach only the
 * console; the answer "granted" then lets the waiting start go on, and the next event must reach
 * the SDK. The steps share the module state of the consent and analytics modules, so their order
 * matters.
 */
import { setConsentChoice } from '../consent';
import { markFirstFrameShown } from '../../utils/firstFrame';
import { analytics } from './analytics.web';

jest.mock('../../config/settings', () => ({
  settings: { firebaseWeb: { apiKey: 'key', projectId: 'velmora', appId: '1:2:web:3', measurementId: 'G-TEST' } },
}));
jest.mock('./analytics.firebaseSdk.web', () => ({
  initializeApp: jest.fn(() => ({ name: 'app' })),
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
}));
const sdk = jest.requireMock('./analytics.firebaseSdk.web') as Record<'initializeApp' | 'getAnalytics' | 'logEvent', jest.Mock>;

/**
 * The start passes several awaits in a row (consent, first frame, import, support check), so one
 * turn of the promise queue would not be enough.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('analytics in the browser with a Firebase configuration', () => {
  it('logs to the console only and never starts the back end before consent; after the yes, events go to it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    markFirstFrameShown();
    await analytics.initialise();
    await analytics.logEvent('dailySalatPageSummary');
    await settle();
    expect(log).toHaveBeenCalledWith('analytics event: dailySalatPageSummary');
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();

    await setConsentChoice('granted');
    await analytics.logEvent('Isha');
    await settle();
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.logEvent).toHaveBeenCalledWith({ name: 'analytics' }, 'Isha');
    expect(log).not.toHaveBeenCalledWith('analytics event: Isha');
    log.mockRestore();
  });
});
