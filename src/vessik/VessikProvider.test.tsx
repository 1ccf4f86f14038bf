/*
 * Drives the provider through a probe component against the in-process sandbox server. The probe
 * turns each context operation into a button and prints the token and the binding status as text,
 * so the tests press, type into the real dialog and read the result from the screen. The order of
 * presses matters: `authorize` must come before `authenticate`, and `init` before the binding
 * operations.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Pressable, Text } from 'react-native';

import { issueApiToken, redeemSecondStepToken, startSecondStep } from '@sandbox/db/sessions';
import { resetVessikSandbox } from '@sandbox/handlers/vessik';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { useVessikContext, VessikProvider, type VessikIntl } from './index';

const sandbox = setupSandbox();
const baseURL = sandboxApiBase();

/**
 * The sign-in step and the API token are both issued for this member, so redeeming the final token
 * must give this id back.
 */
const MEMBER_ID = 1;
// The pair of a 202 sign-in answer, and the member's API token, fresh for each test.
let step = { token: '', code: '' };
/**
 * The probe reads both variables when a button is pressed, so it uses the values made for the
 * running test.
 */
let apiToken = '';

beforeEach(() => {
  resetVessikSandbox();
  step = startSecondStep(MEMBER_ID, 'halvern');
  apiToken = issueApiToken(MEMBER_ID, 'halvern');
});

/** A stand-in for the screens: one button per operation, and the context as text. */
function Probe() {
  const vessik = useVessikContext();
  const buttons: [string, () => void][] = [
    [
      'init',
      () =>
        vessik.init({
          authorization: apiToken,
          apiConfig: { baseURL },
          redirectUrl: 'halvern://',
        }),
    ],
    ['authorize', () => vessik.setAuthorization('identity-token', { baseURL })],
    ['authenticate', () => vessik.authenticateWithVessik(step)],
    ['reset', () => vessik.resetVessik()],
    ['fetch', () => void vessik.fetchVessikBinding()],
    ['setup', () => vessik.setupVessik()],
    ['delete', () => void vessik.deleteVessik()],
  ];
  // Each value is printed through one template literal, which makes the text's child a single
  // string that a test can match and take apart.
  return (
    <>
      {buttons.map(([label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text>{`token=${vessik.context.vessikToken}`}</Text>
      <Text>{`binding=${vessik.context.vessikBinding.status}`}</Text>
    </>
  );
}

const show = (intl?: VessikIntl) =>
  render(
    <VessikProvider intl={intl}>
      <Probe />
    </VessikProvider>,
  );
/**
 * Finds the button by its accessible name, so the same helper serves the probe's buttons and those
 * of the dialog.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const enterCode = (label: string, code: string) =>
  fireEvent.changeText(screen.getByLabelText(label), code);

describe('the second sign-in step', () => {
  it('puts the server token into the context after the right code', async () => {
    show();
    press('authorize');
    press('authenticate');

    expect(screen.getByText('Sign in with Vessik')).toBeTruthy();
    enterCode('Confirmation code', '123456');
    press('Confirm');

    // The probe prints "token=" from the start, so the pattern also asks for the token's prefix
    // and matches only once the answer has arrived.
    const shown = await screen.findByText(/^token=sandbox-vessik-/);
    expect(screen.queryByLabelText('Confirmation code')).toBeNull();
    // The token is the one the tenant server takes at sign-in.
    const token = String(shown.props.children).replace('token=', '');
    // Redeeming on the server side proves that the context holds a usable token, not merely some
    // text of the right shape.
    expect(redeemSecondStepToken(token, 'halvern')).toBe(MEMBER_ID);
  });

  // The provider does not judge the pair itself: the dialog opens as usual, and the refusal comes
  // only after Confirm.
  it('shows the server message for a step the server does not know', async () => {
    step = { token: 'sandbox-step-unknown', code: '000000' };
    show();
    press('authorize');
    press('authenticate');
    enterCode('Confirmation code', '123456');
    press('Confirm');
    expect(await screen.findByText('This sign-in step is not known or has ended')).toBeTruthy();
    expect(screen.getByText('token=')).toBeTruthy();
  });

  it('keeps the dialog and the typed code open with the server message after a wrong code', async () => {
    show();
    press('authorize');
    press('authenticate');
    enterCode('Confirmation code', '000000');
    press('Confirm');

    expect(await screen.findByText('Wrong confirmation code')).toBeTruthy();
    // The refused code must still be in the field, which holds only if the dialog was not
    // remounted when the error came in.
    expect(screen.getByLabelText('Confirmation code').props.value).toBe('000000');
    expect(screen.getByText('token=')).toBeTruthy();

    // The second try goes through the same open dialog, without pressing `authenticate` again, so
    // a wrong code must not use up the step.
    enterCode('Confirmation code', '123456');
    press('Confirm');
    expect(await screen.findByText(/^token=sandbox-vessik-/)).toBeTruthy();
  });

  // No request is sent here, so the checks can follow the presses directly without waiting.
  it('ends the step with no token on Cancel, in the Chinese texts when given', () => {
    show({
      authDialogTitle: '請用 Vessik 登入',
      setupDialogTitle: '正在設定 Vessik...',
      confirmationCodeText: '驗証碼',
      cancelButtonText: '取消',
    });
    press('authorize');
    press('authenticate');
    expect(screen.getByText('請用 Vessik 登入')).toBeTruthy();
    expect(screen.getByLabelText('驗証碼')).toBeTruthy();

    press('取消');
    expect(screen.queryByLabelText('驗証碼')).toBeNull();
    expect(screen.getByText('token=')).toBeTruthy();
  });

  // The second press carries the same token and code pair, which the provider recognises and
  // ignores.
  it('opens one dialog for a repeated request of the same step', () => {
    show();
    press('authorize');
    press('authenticate');
    press('authenticate');
    expect(screen.getAllByText('Sign in with Vessik')).toHaveLength(1);
  });

  // The reset is pressed while the request is still on its way, so its answer belongs to an
  // earlier session.
  it('drops an answer that arrives after a reset', async () => {
    show();
    press('authorize');
    press('authenticate');
    enterCode('Confirmation code', '123456');
    press('Confirm');
    press('reset');

    // A dropped answer changes nothing on the screen that could be awaited, so the test gives it
    // 50 ms to arrive before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('token=')).toBeTruthy();
    expect(screen.queryByLabelText('Confirmation code')).toBeNull();
  });

  // `authorize` is left out on purpose: without an identity the provider alerts instead of opening
  // the dialog.
  it('says so, and opens no dialog, before it knows the member', () => {
    // The stub records the call and keeps the native alert from running; it is restored at the end
    // of the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show();
    press('authenticate');
    expect(alert).toHaveBeenCalledWith('Vessik is not ready, please sign in again', undefined, [
      { text: 'OK' },
    ]);
    expect(screen.queryByLabelText('Confirmation code')).toBeNull();
    alert.mockRestore();
  });
});

describe('the second-factor binding', () => {
  it('binds with the right code, reads it back, and deletes it', async () => {
    show();
    press('init');
    press('fetch');
    await waitFor(() => expect(screen.getByText('binding=None')).toBeTruthy());

    press('setup');
    expect(screen.getByText('Setting up Vessik...')).toBeTruthy();
    enterCode('Confirmation code', '123456');
    press('Confirm');
    expect(await screen.findByText('binding=Enabled')).toBeTruthy();

    // The reset puts the context back to None and forgets the `init` options, so `init` has to be
    // pressed again. The Enabled that follows can then come only from the server.
    press('reset');
    press('init');
    press('fetch');
    expect(await screen.findByText('binding=Enabled')).toBeTruthy();

    press('delete');
    expect(await screen.findByText('binding=None')).toBeTruthy();
  });

  // The two rows fail in different places: the first answers 200 with a status the client does not
  // know, the second answers 500 with a message that must reach the alert unchanged.
  it.each([
    ['a malformed answer', { status: 'Maybe' }, 200, 'Vessik gave an answer the app cannot read'],
    ['a server error', { message: 'Binding service down' }, 500, 'Binding service down'],
  ])('alerts on %s and keeps the binding as it was', async (_case, body, status, message) => {
    // Replaces the sandbox's handler for this path; the leading wildcard matches any host and
    // tenant prefix.
    sandbox.use(http.get('*/vessik/binding', () => HttpResponse.json(body, { status })));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show();
    press('init');
    press('fetch');

    await waitFor(() => expect(alert).toHaveBeenCalledWith(message, undefined, [{ text: 'OK' }]));
    expect(screen.getByText('binding=None')).toBeTruthy();
    alert.mockRestore();
  });
});
