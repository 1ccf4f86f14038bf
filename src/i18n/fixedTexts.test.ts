/*
 * Pins down what members read, in three ways. Some catalogue texts are compared word for word as
 * ICU source, some are formatted with sample values in both languages, and the message ids that
 * readers fail with are gathered from the source tree and looked up in both catalogues. The
 * catalogues are read straight from their JSON files, so a changed wording or a dropped id fails
 * here without any screen being rendered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createIntl } from 'react-intl';

import en from './translations/en.json';
import zhTW from './translations/zh-TW.json';

/**
 * Widened to plain string maps so that the tables below can look texts up by an id held in a
 * variable; an id that is gone reads as undefined and fails its comparison.
 */
const english: Record<string, string> = en;
const chinese: Record<string, string> = zhTW;

// Texts whose exact wording is fixed: the Chinese forms of the texts with arguments, and
// the texts that are shown word for word (typos included).
describe('the fixed Chinese texts', () => {
  // These are the source texts before formatting, so the plural syntax must match as well as the
  // words, down to the spaces around an argument.
  it.each([
    [
      'screens.MeetingRooms.MeetingRooms.recommendation',
      '{meetingRoomNumber, plural, =0 {沒有會議室} other {# 間會議室}}在 {startTime} - {endTime}',
    ],
    ['sharedMessages.Common.chargePoint', '{charge, plural, =0 {免費} one {1 點} other {# 點}}'],
    ['sharedMessages.Common.chargeCash', '{charge, plural, =0 {免費} one {1 元} other {# 元}}'],
    [
      'sharedMessages.Common.chargePerUnitTime',
      '每 {unitHour, plural, =0 {} other {# 小時}}{unitMinute, plural, =0 {} other {# 分鐘}}',
    ],
    ['components.VessikProvider.authDialogTitle', '請用 Vessik 登入'],
    ['components.VessikProvider.setupDialogTitle', '正在設定 Vessik...'],
    ['components.VessikProvider.confirmationCodeText', '驗証碼'],
    ['components.VessikProvider.cancelButtonText', '取消'],
    ['components.UpdateDialog.title', '更新'],
    ['components.UpdateDialog.optionalUpdateMessage', '已有新的更新檔，是要立即否下載安裝？'],
    ['components.UpdateDialog.optionalIgnoreButtonLabel', '忽略'],
    ['components.UpdateDialog.optionalInstallButtonLabel', '安裝'],
    ['components.UpdateDialog.mandatoryUpdateMessage', '有新的更新檔請立即下載安裝'],
    ['components.UpdateDialog.mandatoryContinueButtonLabel', '繼續'],
    ['components.SpinnerModal.loading', '載入中...'],
    ['screens.Navigators.checkoutLineItems', '消費明細'],
    ['auth.authOperations.pleaseEnterEmail', '請輸入 Email'],
    ['auth.signInAnswer.noAccessOfEmail', '{email} 目前沒有登入的權限，請聯絡管理人員'],
    ['auth.signInAnswer.noAccessOfMember', '您 目前沒有登入的權限，請聯絡管理人員'],
    ['auth.signInAnswer.noAccessAfterSecondStep', '您目前沒有登入的權限，請聯絡管理人員'],
  ])('%s reads %p', (id, text) => {
    expect(chinese[id]).toBe(text);
  });
});

describe('the fixed English texts', () => {
  // The spelling and the full-width question mark are part of the expected text: correcting them
  // in the catalogue alone fails these cases.
  it.each([
    ['components.UpdateDialog.title', 'Update'],
    [
      'components.UpdateDialog.optionalUpdateMessage',
      'Updates availabe, Do you want to install now？',
    ],
    ['components.UpdateDialog.optionalIgnoreButtonLabel', 'Ignore'],
    ['components.UpdateDialog.optionalInstallButtonLabel', 'Install'],
    ['components.UpdateDialog.mandatoryUpdateMessage', 'Updates availabe please install'],
    ['components.UpdateDialog.mandatoryContinueButtonLabel', 'Continue'],
    ['components.ErrorBoundary.brokeForTemporary', 'Broke for temporary, please try again later'],
    ['sharedMessages.Common.back', 'Back'],
  ])('%s reads %p', (id, text) => {
    expect(english[id]).toBe(text);
  });
});

// These Chinese texts show every argument their English texts show.
describe('the Chinese texts of the same form', () => {
  // An id with two arguments takes two rows, one for min and one for max, so a failure names the
  // argument that was lost.
  it.each([
    [
      'screens.MeetingRoomBookingConfirm.MeetingRoomBookingConfirm.bookingSuccessfulMessage',
      'roomName',
    ],
    ['sharedMessages.Checkout.unhandledCheckoutsNum', 'num'],
    ['sharedMessages.Checkout.historyCheckoutsNum', 'num'],
    ['sharedMessages.Common.chargeRangePoint', 'min'],
    ['sharedMessages.Common.chargeRangePoint', 'max'],
    ['sharedMessages.Common.chargeRangeCash', 'min'],
    ['sharedMessages.Common.chargeRangeCash', 'max'],
  ])('%s shows {%s}', (id, argument) => {
    // Looks for the bare form such as `{num}`; an argument written with a format, as in `{num,
    // number}`, would not match. English is checked too, so a renamed argument cannot leave the
    // Chinese check comparing against an outdated name.
    expect(english[id]).toContain(`{${argument}}`);
    expect(chinese[id]).toContain(`{${argument}}`);
  });
});

describe('formatted in each language', () => {
  // The locale decides the plural rules and the messages decide the words, so both have to be
  // paired correctly here.
  const intls = {
    en: createIntl({ locale: 'en', messages: english }),
    'zh-TW': createIntl({ locale: 'zh-TW', messages: chinese }),
  };
  // An exact `=0` branch wins over the plural category, so no rooms reads 沒有會議室 and not 0 間會議室.
  // For one hour and no minutes the Chinese charge text joins 每, 1 小時 and an empty minute branch
  // into 每 1 小時; with 0 and 30 the hour branch is the empty one.
  it.each<[keyof typeof intls, string, Record<string, string | number>, string]>([
    [
      'zh-TW',
      'screens.MeetingRooms.MeetingRooms.recommendation',
      { meetingRoomNumber: 12, startTime: '08:00', endTime: '08:30' },
      '12 間會議室在 08:00 - 08:30',
    ],
    // Chinese has no `one` category: one room takes `other`.
    [
      'zh-TW',
      'screens.MeetingRooms.MeetingRooms.recommendation',
      { meetingRoomNumber: 1, startTime: '08:00', endTime: '08:30' },
      '1 間會議室在 08:00 - 08:30',
    ],
    [
      'zh-TW',
      'screens.MeetingRooms.MeetingRooms.recommendation',
      { meetingRoomNumber: 0, startTime: '08:00', endTime: '08:30' },
      '沒有會議室在 08:00 - 08:30',
    ],
    [
      'en',
      'screens.MeetingRooms.MeetingRooms.recommendation',
      { meetingRoomNumber: 1, startTime: '08:00', endTime: '08:30' },
      '1 room in 08:00 - 08:30',
    ],
    [
      'zh-TW',
      'sharedMessages.Common.chargePerUnitTime',
      { unitHour: 1, unitMinute: 0 },
      '每 1 小時',
    ],
    ['en', 'sharedMessages.Common.chargePerUnitTime', { unitHour: 1, unitMinute: 0 }, 'Per hour'],
    [
      'zh-TW',
      'sharedMessages.Common.chargePerUnitTime',
      { unitHour: 0, unitMinute: 30 },
      '每 30 分鐘',
    ],
    [
      'en',
      'sharedMessages.Common.chargePerUnitTime',
      { unitHour: 0, unitMinute: 30 },
      'Per 30 minutes',
    ],
    ['zh-TW', 'sharedMessages.Common.chargePoint', { charge: 1 }, '1 點'],
    ['en', 'sharedMessages.Common.chargePoint', { charge: 1 }, '1 Point'],
    ['zh-TW', 'sharedMessages.Common.chargeCash', { charge: 0 }, '免費'],
    [
      'zh-TW',
      'auth.signInAnswer.noAccessOfEmail',
      { email: 'amy@example.com' },
      'amy@example.com 目前沒有登入的權限，請聯絡管理人員',
    ],
  ])('in %s, %s with %j reads %p', (locale, id, values, text) => {
    // No default message is given, so the words can come only from the catalogue; for an unknown
    // id the formatter would return the id itself and the case would fail.
    expect(intls[locale].formatMessage({ id }, values)).toBe(text);
  });
});

/** Every `export const X_UNREADABLE = '…'` under src/, wherever its reader lives. */
function readerErrorIds(dir: string, found: [string, string][] = []): [string, string][] {
  // Subfolders add to the same `found` array, so the result of the recursive call can be ignored.
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) readerErrorIds(file, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const source = readFileSync(file, 'utf8');
      // The `\s*` also spans a line break, for a constant whose value was wrapped onto the next
      // line. Only single-quoted values directly after the equals sign match: a constant with a
      // type annotation or in double quotes is passed over.
      for (const match of source.matchAll(/export const (\w+_UNREADABLE) =\s*'([^']*)'/g)) {
        // The pair of constant name and id is also a row for `it.each` below, which puts both into
        // the test's title.
        found.push([match[1], match[2]]);
      }
    }
  }
  return found;
}

describe('reader errors', () => {
  // Starts at src/, the parent of this folder. The scan runs while the tests are being collected,
  // not inside a test, because `it.each` needs its rows by then.
  const constants = readerErrorIds(path.resolve(__dirname, '..'));

  it('are found', () => {
    // A lower bound, so new readers need no change here, while a scan that stops matching, say
    // after the suffix is renamed, is noticed.
    expect(constants.length).toBeGreaterThanOrEqual(5);
  });

  it.each(constants)('%s (%s) is a message id of both catalogues', (_name, id) => {
    // Any string passes, even an empty one; only an id missing from the catalogue fails.
    expect(english[id]).toEqual(expect.any(String));
    expect(chinese[id]).toEqual(expect.any(String));
  });
});
