import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { authReducer, initialAuthState } from '@/auth';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import type { MainStackParamList } from '@/navigation/types';
import { passportReducer } from '@/passport/passportSlice';
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/request/testing';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase, useSandbox } from '@sandbox/jest';

import { MyPassport } from './MyPassport';

const sandbox = useSandbox();
const Stack = createNativeStackNavigator<MainStackParamList & { Home: undefined }>();
const ScannerPage = () => <Text>Scanner page</Text>;
const HomePage = () => <Text>Home page</Text>;

const drawn = () => screen.UNSAFE_getByType(QRCode).props as { value: string; color: string };
afterEach(() => jest.restoreAllMocks());

async function renderMyPassport() {
  await setApiConfig({
    config: { baseURL: sandboxApiBase('halvern') },
    localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
    setAuthorizationHeader: (token) => token,
  });
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, passport: passportReducer }),
    preloadedState: {
      auth: { ...initialAuthState, currentUser: { id: 1, firstName: 'Demo', lastName: 'Member' } },
    } as never,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Home' }, { name: 'MyPassport' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="MyPassport" component={MyPassport} />
          <Stack.Screen name="Scanner" component={ScannerPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

describe('MyPassport', () => {
  it('shows the member’s name over a fresh passport code with its countdown', async () => {
    await renderMyPassport();
    await waitFor(() => expect(drawn().value).toMatch(/^passport:1-/));
    expect(drawn().color).toBe('black');
    expect(screen.getByText('Demo Member')).toBeTruthy();
    expect(screen.getByRole('button', { name: '30 Refresh' })).toBeTruthy();
  });

  it('draws the error text and hides the countdown when the code cannot be had', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.fail({ path: '/tenants/:tenant/passport/', status: 500 });
    await renderMyPassport();
    await waitFor(() => expect(drawn().value).toBe('Oops something wrong'));
    expect(screen.queryByRole('button', { name: /Refresh/ })).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', 'Forced failure 500', undefined);
  });

  it('gives its place to the scanner: going back from there leads past it', async () => {
    const navigation = await renderMyPassport();
    fireEvent.press(await screen.findByRole('button', { name: 'Scan QR Code' }));
    expect(await screen.findByText('Scanner page')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Scanner',
    ]);
  });
});
