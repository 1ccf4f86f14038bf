/*
 * Feeds scanned text through the parser and then the routing decision, so each row of the table
 * checks both steps at once. A row pairs the text with the route names that are registered and
 * states the whole decision expected, route parameters included.
 */
import { parseScannedCode } from './parseScannedCode';
import { decideScan } from './scanRoute';

const ALL = ['MainTab', 'Scanner', 'UnlockEntrance', 'Payment', 'QuickBooking'];
/**
 * Payment and QuickBooking are left out, so a wallet or room code that opens under ALL gives
 * notAvailable here.
 */
const TODAY = ['MainTab', 'Scanner', 'UnlockEntrance'];

describe('decideScan', () => {
  it.each([
    [
      'https://d/v2/unlock-entrance?id=front&r=abc',
      ALL,
      {
        action: 'open',
        route: {
          name: 'UnlockEntrance',
          params: { domain: '', entranceId: 'front', random: 'abc', entranceName: '' },
        },
      },
    ],
    [
      'ethereum:0xabc',
      ALL,
      { action: 'open', route: { name: 'Payment', params: { to: '0xabc' } } },
    ],
    [
      'https://x?meetingRoomId=harbor',
      ALL,
      { action: 'open', route: { name: 'QuickBooking', params: { meetingRoomId: 'harbor' } } },
    ],
    // A screen that this build does not have yet is never opened.
    ['ethereum:0xabc', TODAY, { action: 'notAvailable' }],
    ['https://x?meetingRoomId=harbor', TODAY, { action: 'notAvailable' }],
    ['passport:abc', ALL, { action: 'unsupported' }],
    ['https://d/v2/unlock-entrance?id=..&r=abc', ALL, { action: 'unsupported' }],
  ])('%s with %j: %j', (text, registered, decision) => {
    expect(decideScan(parseScannedCode(text), registered)).toEqual(decision);
  });
});
