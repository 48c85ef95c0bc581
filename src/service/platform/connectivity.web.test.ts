/*
 * Checks the browser mapping as a table: each row holds the online flag, the connection object and
 * the expected kind, so no real navigator is needed.
 */
import { kindFromBrowser } from './connectivity.web';

describe('connection kinds in the browser', () => {
  it.each([
    [true, undefined, 'wifi'],
    [true, {}, 'wifi'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'cellular' }, 'mobile'],
    // ChromeOS, Chrome on Android with a cable or a dock: online, so they can stream
    [true, { type: 'ethernet' }, 'wifi'],
    [true, { type: 'unknown' }, 'wifi'],
    [true, { type: 'other' }, 'wifi'],
    [true, { type: 'mixed' }, 'wifi'],
    [true, { type: 'wimax' }, 'wifi'],
    [true, { type: 'bluetooth' }, 'wifi'],
    [true, { type: 'none' }, 'none'],
    [false, undefined, 'none'],
    [false, { type: 'wifi' }, 'none'],
    [false, { type: 'ethernet' }, 'none'],
  ] as const)('online %s with %j counts as %s', (online, connection, kind) => {
    // The offline rows carry a type too, which proves the flag wins: false with "ethernet" gives
    // "none".
    expect(kindFromBrowser(online, connection)).toBe(kind);
  });
});
