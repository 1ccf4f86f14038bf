import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MeetingRoomsQuery } from '@/booking/types';
import { baseTheme } from '@/components/theme';
import en from '@/i18n/translations/en.json';
import type { MainStackParamList } from '@/navigation/types';
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/request/testing';
import { serviceReducer } from '@/service';
import type { ServiceConfig } from '@/services/types';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase } from '@sandbox/jest';
import {
  initialMeetingRoomsSearchState,
  meetingRoomsSearchReducer,
} from '@/booking/search/meetingRoomsSearchSlice';

const Stack = createNativeStackNavigator<MainStackParamList>();

type Route = { name: keyof MainStackParamList; component: ComponentType<any> };

/** Shows the params a route was opened with, for the routes these screens leave to. */
export const ParamsPage = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export interface RoomScreensFixture {
  query?: MeetingRoomsQuery;
  service?: ServiceConfig;
  initial: Route & { params?: object };
  others?: Route[];
}

/** The given screens in a main stack over the sandbox, with the search slice and a service. */
export async function renderRoomScreens({
  query,
  service,
  initial,
  others = [],
}: RoomScreensFixture) {
  await setApiConfig({
    config: { baseURL: sandboxApiBase('halvern') },
    localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
    setAuthorizationHeader: (value) => value,
  });
  const reducer = combineReducers({
    meetingRoomsSearch: meetingRoomsSearchReducer,
    service: serviceReducer,
  });
  const store = configureStore({
    reducer,
    preloadedState: {
      meetingRoomsSearch: { ...initialMeetingRoomsSearchState, query },
      service: { service, errorMessage: '' },
    } as ReturnType<typeof reducer>,
  });
  const theme = createTheme(baseTheme);
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={en} onError={() => undefined}>
        <ThemeProvider theme={theme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={initial.name}>
              <Stack.Screen
                name={initial.name}
                component={initial.component}
                initialParams={initial.params as never}
              />
              {others.map((route) => (
                <Stack.Screen key={route.name} name={route.name} component={route.component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  return { ...view, store };
}
