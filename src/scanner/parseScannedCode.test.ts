/*
 * Feeds texts to `parseScannedCode` and compares the results. The first table shows what each
 * accepted form yields and which form wins when a text fits several; the second holds texts that
 * must be refused whole. The rest covers a foreign host, both sides of the length limit and values
 * that are not strings.
 */
import {
  MAX_CODE_LENGTH,
  MAX_ID_LENGTH,
  parseScannedCode,
  type ScannedCode,
} from './parseScannedCode';

/**
 * The defaults match the second form, for which the parser leaves the domain and name empty even
 * when the query carries them.
 */
const entrance = (
  entranceId: string,
  random: string,
  domain = '',
  entranceName = '',
): ScannedCode => ({ kind: 'entrance', params: { domain, entranceId, random, entranceName } });
const unsupported: ScannedCode = { kind: 'unsupported' };

describe('parseScannedCode', () => {
  // Two orders matter here. A raw "+" becomes a space before decoding, so `North+Gate` gives
  // "North Gate" while `north%2Bgate` keeps its plus; and a pair is split at its first raw "=", so
  // `x%3Dy` arrives as "x=y". The forms are also tried in turn: "ethereum:" comes before the room
  // test, so that wallet code keeps its whole remainder, `?meetingRoomId=harbor` included.
  it.each<[string, string, ScannedCode]>([
    [
      'an entrance code, second form',
      'https://door.example.com/v2/unlock-entrance?id=front&r=abc123',
      entrance('front', 'abc123'),
    ],
    [
      'an entrance code, first form, values URL-decoded',
      'https://door.example.com/unlock-entrance?domain=Main%20Hall&entranceId=north%2Bgate&entranceName=North+Gate&random=x%3Dy',
      entrance('north+gate', 'x=y', 'Main Hall', 'North Gate'),
    ],
    [
      'a first-form code missing fields (they count as empty)',
      'https://door.example.com/unlock-entrance?entranceId=side',
      entrance('side', ''),
    ],
    [
      'a second-form code that also carries entranceId',
      'https://door.example.com/v2/unlock-entrance?id=front&r=abc&entranceId=other&domain=D',
      entrance('front', 'abc'),
    ],
    [
      'a query ended by a fragment',
      'https://door.example.com/v2/unlock-entrance?id=front&r=abc#entranceId=x',
      entrance('front', 'abc'),
    ],
    [
      'a wallet code',
      'ethereum:0x52908400098527886E0F7030069857D2E4169EE7',
      { kind: 'wallet', to: '0x52908400098527886E0F7030069857D2E4169EE7' },
    ],
    [
      'a wallet code that also holds a room query',
      'ethereum:0xabc?meetingRoomId=harbor',
      { kind: 'wallet', to: '0xabc?meetingRoomId=harbor' },
    ],
    [
      'a room code',
      'https://rooms.example.com/book?meetingRoomId=harbor&x=1?later=2',
      { kind: 'room', meetingRoomId: 'harbor' },
    ],
    // Its query is the part between the first and the second "?".
    ['a room id after the second "?"', 'https://x?a=1?meetingRoomId=harbor', unsupported],
    ['"ethereum:" not at the start', 'pay ethereum:0xabc', unsupported],
    ['a passport code', 'passport:9f3c-71aa', unsupported],
    ['plain text', 'hello', unsupported],
    ['an empty text', '', unsupported],
  ])('%s', (_case, text, expected) => {
    expect(parseScannedCode(text)).toEqual(expected);
  });

  // Codes come from anywhere: none may add a path segment, and none is read half-way.
  it.each<[string, string]>([
    ['a "/" in the id', 'https://d/v2/unlock-entrance?id=a/b&r=1'],
    ['an encoded "/" in the id', 'https://d/v2/unlock-entrance?id=a%2Fb&r=1'],
    ['a dot segment', 'https://d/v2/unlock-entrance?id=..&r=1'],
    ['an encoded dot segment', 'https://d/v2/unlock-entrance?id=%2e%2e&r=1'],
    ['one dot', 'https://d/unlock-entrance?entranceId=.&random=1'],
    ['a backslash', 'https://d/v2/unlock-entrance?id=..%5C..&r=1'],
    ['an empty id', 'https://d/v2/unlock-entrance?id=&r=1'],
    ['a blank id', 'https://d/v2/unlock-entrance?id=%20%20&r=1'],
    ['no id at all', 'https://d/v2/unlock-entrance?r=1'],
    ['no query', 'https://d/v2/unlock-entrance'],
    ['a control character', 'https://d/v2/unlock-entrance?id=a%0Ab&r=1'],
    ['broken percent-encoding', 'https://d/v2/unlock-entrance?id=%E0%A4%A&r=1'],
    ['an over-long id', `https://d/v2/unlock-entrance?id=${'a'.repeat(MAX_ID_LENGTH + 1)}&r=1`],
    ['an over-long random value', `https://d/v2/unlock-entrance?id=a&r=${'r'.repeat(600)}`],
    ['an empty room id', 'https://x?meetingRoomId=&a=1'],
    ['a room id of path segments', 'https://x?meetingRoomId=..%2F..%2Fusers'],
    ['an empty wallet address', 'ethereum:'],
    ['a javascript: text', 'javascript:alert(document.cookie)//unlock-entrance'],
    ['a 100 KB text', `https://d/v2/unlock-entrance?id=front&r=${'x'.repeat(100 * 1024)}`],
  ])('refuses %s', (_case, text) => {
    // The cases stop at different guards. `%2e%2e` is decoded before the id check and so counts as
    // "..". `%E0%A4%A` makes decoding throw, which drops the whole query although `r` is valid.
    // The 600-character random value fits the text limit of 4096 but not the field limit of 512.
    expect(parseScannedCode(text)).toEqual(unsupported);
  });

  it('keeps the id of an entrance on another host as data only', () => {
    // The host is never used; the id is still a single segment for the current service.
    expect(parseScannedCode('https://evil.example/v2/unlock-entrance?id=front&r=1')).toEqual(
      entrance('front', '1'),
    );
  });

  it.each([MAX_CODE_LENGTH, MAX_CODE_LENGTH + 1])('bounds the whole text (%p characters)', (n) => {
    const head = 'https://d/v2/unlock-entrance?id=front&r=1&pad=';
    // The padding brings the text to exactly `n` characters: 4096 is accepted and 4097 refused. It
    // sits in a field the parser never reads, so the 512 limit on single fields does not
    // interfere.
    const result = parseScannedCode(head + 'p'.repeat(n - head.length));
    expect(result.kind).toBe(n > MAX_CODE_LENGTH ? 'unsupported' : 'entrance');
  });

  // The type test has to come first in the parser: reading `length` of null or undefined would
  // throw instead of giving `unsupported`.
  it.each([undefined, null, 42, {}])('refuses a non-text %p', (value) => {
    expect(parseScannedCode(value)).toEqual(unsupported);
  });
});
