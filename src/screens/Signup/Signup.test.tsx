/*
 * Drives the sign-up screen by its labels and roles against a sandbox server, and checks what was
 * posted, stored, shown and alerted. `fillForm` renders the screen and leaves it ready to send;
 * all tests but the one on the e-mail address start from it and then do one thing more. The
 * `posted` list and the alert mock are shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { listSignups } from '@sandbox/db/accounts';
import { setupSandbox } from '@sandbox/jest';

import { renderSignupRoad } from './testing/signupRoad';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('@/services/appBundles', () =>
  jest
    .requireActual<typeof import('./testing/campusBundle')>('./testing/campusBundle')
    .campusBundleMock(),
);

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Keeps the title and the message of each call and drops further arguments, so the expectations
 * compare just the texts.
 */
const alerts = () =>
  jest.mocked(showAlert).mock.calls.map(([title, message]) => ({ title, message }));

const sandbox = setupSandbox();
const posted: { url: string; body: unknown }[] = [];

beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  posted.length = 0;
  sandbox.server.events.on('request:start', async ({ request }) => {
    // Requests of other methods are left out, so the exact comparison with `posted` concerns
    // submissions alone.
    if (request.method === 'POST') {
      // A request body can be read only once; reading a clone leaves the original for the handler
      // that answers it.
      posted.push({ url: request.url, body: await request.clone().json() });
    }
  });
  // Nobody is signed in: the shared client has no service and no token.
  await setApiConfig({ config: { baseURL: '' }, localStorage: memoryStorage({}) });
});
// A listener is added before each test, so one left over would record the same POST a second time.
afterEach(() => sandbox.server.events.removeAllListeners());

/**
 * Gender and nationality are reached by wheel steps in `fillForm`, not typed from here, so a
 * change to either needs other steps there.
 */
const application = {
  email: 'new.member@example.com',
  firstName: 'New',
  lastName: 'Member',
  gender: 'Female',
  phone: '0912345678',
  nationality: 'HKG',
  description: 'Acme Ltd. 22556699',
};

const field = (label: string) => screen.getByLabelText(label);
const leave = (label: string) => fireEvent(field(label), 'blur');
/**
 * Focus and blur belong to the typing: the form judges a text field when it is left, so a bare
 * text change would not bring up its error.
 */
const type = (label: string, text: string) => {
  fireEvent(field(label), 'focus');
  fireEvent.changeText(field(label), text);
  leave(label);
};
const wheel = (name: string) => screen.getByRole('adjustable', { name });
/**
 * Fires one accessibility action per row, with the sign as the direction: -2 sends `decrement`
 * twice and 0 sends nothing.
 */
const turn = (name: string, steps: number) => {
  const actionName = steps > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(steps); i += 1) {
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
  }
};
/** Opens the field's wheel, turns it `steps` rows from where it opens and confirms. */
const pick = async (name: string, steps: number) => {
  fireEvent.press(screen.getByRole('button', { name }));
  turn(name, steps);
  // Takes the last match, since a plain `getByRole` throws when several buttons carry this name.
  fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
  // The sheet slides away before it can open again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
};
const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });

async function fillForm() {
  const road = renderSignupRoad('Signup');
  await screen.findByPlaceholderText('Email Address');
  type('Email Address', application.email);
  type('First Name', application.firstName);
  type('Last Name', application.lastName);
  // An untouched wheel opens on its empty row, so two steps reach the second option: Female here,
  // and Hong Kong for the nationality.
  await pick('Gender', 2);
  await pick('Nationality', 2);
  type('Phone', application.phone);
  type('Description', application.description);
  return road;
}

describe('Signup', () => {
  it('sends the application once to the build’s own service and confirms it', async () => {
    const { actions } = await fillForm();
    expect(screen.getByRole('button', { name: 'Gender' })).toHaveTextContent('Female');
    expect(screen.getByRole('button', { name: 'Nationality' })).toHaveTextContent('Hong Kong');
    // Both presses share one `act`, so the second arrives before a re-render could show the form
    // as busy. That puts the check at the start of `submit` to the test.
    act(() => {
      fireEvent.press(signUpButton());
      fireEvent.press(signUpButton());
    });

    expect(await screen.findByText('Sign Up Successfully')).toBeTruthy();
    expect(screen.getByText('Please check your email to continue')).toBeTruthy();
    // The list must hold exactly one entry, so a second request or an extra field in the body
    // fails here.
    expect(posted).toEqual([
      { url: 'http://sandbox.test/tenants/brightwellyard/signup', body: application },
    ]);
    expect(listSignups()).toEqual([
      expect.objectContaining({ tenant: 'brightwellyard', ...application }),
    ]);
    expect(alerts()).toEqual([]);
    // The application travels in the request only.
    expect(actions.length).toBeGreaterThan(0);
    // The actions are searched as text, which finds a value at whatever depth it sits.
    for (const value of [application.email, application.phone, application.description]) {
      expect(JSON.stringify(actions)).not.toContain(value);
    }
  });

  it('shows a refused application in the Error alert and keeps the form as filled', async () => {
    sandbox.fail({
      path: '/tenants/:tenant/signup',
      status: 409,
      body: { message: 'This email address has already signed up' },
    });
    await fillForm();
    fireEvent.press(signUpButton());

    await waitFor(() =>
      expect(alerts()).toEqual([
        { title: 'Error', message: 'This email address has already signed up' },
      ]),
    );
    expect(field('Email Address')).toHaveDisplayValue(application.email);
    expect(field('Description')).toHaveDisplayValue(application.description);
    expect(screen.getByRole('button', { name: 'Nationality' })).toHaveTextContent('Hong Kong');
    // The same application can be sent again without retyping.
    expect(signUpButton()).toBeEnabled();
  });

  it('marks a picker confirmed on its empty row and holds "Sign Up"', async () => {
    await fillForm();
    expect(signUpButton()).toBeEnabled();
    // Female is the second option: two rows up is the empty row.
    await pick('Gender', -2);
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(signUpButton()).toBeDisabled();
  });

  it('judges the e-mail address on leaving and forgets the verdict on entering', async () => {
    renderSignupRoad('Signup');
    await screen.findByPlaceholderText('Email Address');
    type('Email Address', 'new.member.example.com');
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    fireEvent(field('Email Address'), 'focus');
    expect(screen.queryByText('Invalid Email')).toBeNull();
    // Leaving without a change judges the same text again.
    leave('Email Address');
    expect(screen.getByText('Invalid Email')).toBeTruthy();
  });

  it('keeps the description’s error while the member types, until it is left with text', async () => {
    await fillForm();
    fireEvent(field('Description'), 'focus');
    fireEvent.changeText(field('Description'), '');
    leave('Description');
    expect(screen.getByText('Required field')).toBeTruthy();

    fireEvent(field('Description'), 'focus');
    fireEvent.changeText(field('Description'), 'None');
    // The text is already there, but the old error stands until the blur, and one error is enough
    // to hold the button.
    expect(signUpButton()).toBeDisabled();
    leave('Description');
    expect(screen.queryByText('Required field')).toBeNull();
    expect(signUpButton()).toBeEnabled();
  });

  it('goes back to Login with "Done"', async () => {
    await fillForm();
    fireEvent.press(signUpButton());
    // The wheels have a "Done" of their own, but they go with the form once the result page
    // replaces it.
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Login page')).toBeTruthy();
  });
});
