import { getTapPaySettings, tapPaySetupSDK } from './setup';

it.each([
  ['sandbox', 'sandbox'],
  ['production', 'production'],
  ['Sandbox', 'production'],
  ['', 'production'],
])('server type %p selects the %s endpoint; the last set-up wins', (given, expected) => {
  tapPaySetupSDK(11111, 'app_first', 'sandbox');
  tapPaySetupSDK(12345, 'app_key', given);
  expect(getTapPaySettings()).toEqual({ appId: 12345, appKey: 'app_key', serverType: expected });
});
