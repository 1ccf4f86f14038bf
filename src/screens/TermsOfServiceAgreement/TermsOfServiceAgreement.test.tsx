import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignupRoad } from '@/screens/Signup/testing/signupRoad';

jest.mock('@/services/appBundles', () =>
  jest
    .requireActual<typeof import('@/screens/Signup/testing/campusBundle')>(
      '@/screens/Signup/testing/campusBundle',
    )
    .campusBundleMock(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const VISIBLE = 600;
let road: ReturnType<typeof renderSignupRoad>;

async function openTerms() {
  road = renderSignupRoad();
  fireEvent.press(screen.getByRole('button', { name: 'Login page' }));
  return screen.findByTestId('terms-text');
}

/** The text laid out: its visible height and the height of the whole text. */
function layOut(text: ReturnType<typeof screen.getByTestId>, contentHeight: number) {
  fireEvent(text, 'layout', { nativeEvent: { layout: { height: VISIBLE } } });
  fireEvent(text, 'contentSizeChange', 360, contentHeight);
}

function scrollTo(
  text: ReturnType<typeof screen.getByTestId>,
  offsetY: number,
  contentHeight: number,
) {
  fireEvent.scroll(text, {
    nativeEvent: {
      layoutMeasurement: { height: VISIBLE, width: 360 },
      contentOffset: { y: offsetY, x: 0 },
      contentSize: { height: contentHeight, width: 360 },
    },
  });
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const press = (role: 'button' | 'checkbox' | 'radio', name: string) => {
  fireEvent.press(screen.getByRole(role, { name }));
  act(() => jest.advanceTimersByTime(1000));
};

describe('TermsOfServiceAgreement', () => {
  it.each<[string, number, number | undefined, boolean]>([
    ['the whole text fits', 400, undefined, true],
    ['the text is longer and unread', 2000, undefined, false],
    ['the text is scrolled short of its end', 2000, 1300, false],
    ['the text is scrolled to its end', 2000, 1399.5, true],
  ])('%s: the agreement can be chosen: %s', async (_case, contentHeight, offsetY, enabled) => {
    const text = await openTerms();
    layOut(text, contentHeight);
    if (offsetY !== undefined) scrollTo(text, offsetY, contentHeight);
    if (enabled) expect(checkbox('Agree')).toBeEnabled();
    else expect(checkbox('Agree')).toBeDisabled();
    fireEvent.press(checkbox('Agree'));
    if (enabled) expect(checkbox('Agree')).toBeChecked();
    else expect(checkbox('Agree')).not.toBeChecked();
    if (enabled) expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    else expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('keeps what was read and chosen when the language changes', async () => {
    const text = await openTerms();
    expect(screen.getByText('Personal Data Collection Consent Form')).toBeTruthy();
    layOut(text, 2000);
    scrollTo(text, 1400, 2000);
    fireEvent.press(checkbox('Agree'));

    press('button', 'Select language');
    press('radio', '中文');

    expect(screen.getByText('個人資料蒐集同意書')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '同意' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '同意' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '下一步' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '選擇語言' })).toBeTruthy();
  });

  it('replaces itself with the form, so going back from the form leads to Login', async () => {
    const text = await openTerms();
    layOut(text, 400);
    fireEvent.press(checkbox('Agree'));
    fireEvent.press(checkbox('Disagree'));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(checkbox('Agree'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByPlaceholderText('Email Address')).toBeTruthy();
    act(() => road.navigation.goBack());
    expect(await screen.findByText('Login page')).toBeTruthy();
    expect(screen.queryByTestId('terms-text')).toBeNull();
  });
});
