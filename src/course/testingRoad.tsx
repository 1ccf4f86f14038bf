// A small main stack for the course screens' tests: the screens a test names,
// a stand-in first route (the main tabs) and stand-ins for every other route,
// over a store with the course slices, signed in to the in-process sandbox.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { baseTheme } from '@/components/theme';
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/request/testing';
import { serviceReducer } from '@/service/serviceSlice';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase } from '@sandbox/jest';

import { courseBookingReducer } from './courseBookingSlice';
import { courseDetailReducer } from './courseDetailSlice';
import { courseListReducer } from './courseListSlice';
import { courseTagOptionsReducer } from './courseTagOptionsSlice';

/** The sandbox tenant of the course tests: the course feature without the shop. */
export const COURSE_TENANT = 'quarrymint';

export const courseService: ServiceConfig = { 'general.systemFeatures': [SystemFeature.Course] };
export const shopService: ServiceConfig = {
  'general.systemFeatures': [SystemFeature.Course, SystemFeature.Shop],
};

/** The shared client against the in-process sandbox, signed in as the demo member. */
export async function signInToCourses(memberId = 1) {
  await setApiConfig({
    config: { baseURL: sandboxApiBase(COURSE_TENANT) },
    localStorage: memoryStorage({ jwtToken: issueApiToken(memberId, COURSE_TENANT) }),
    setAuthorizationHeader: (token) => token,
  });
}

/** A stand-in screen that shows its name and the params it was opened with. */
function StandIn() {
  const route = useRoute();
  return (
    <>
      <Text accessibilityRole="header">{`${route.name} page`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}

const STAND_INS = [
  'CourseList',
  'CoursesFilter',
  'CourseDetail',
  'CourseTutoringSessionSelect',
  'CourseBookingConfirm',
  'CourseBookingDetail',
  'ShoppingCart',
];

const Stack = createNativeStackNavigator<ParamListBase>();

export interface CourseRoadFixture {
  screens: Record<string, ComponentType>;
  /** The routes open over the main tabs, last on top. */
  open: { name: string; params?: object }[];
  service?: ServiceConfig;
  preloaded?: Record<string, unknown>;
}

export function renderCourseRoad({
  screens,
  open,
  service = courseService,
  preloaded = {},
}: CourseRoadFixture) {
  const reducer = combineReducers({
    service: serviceReducer,
    courseList: courseListReducer,
    courseDetail: courseDetailReducer,
    courseBooking: courseBookingReducer,
    courseTagOptions: courseTagOptionsReducer,
  });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...reducer(undefined, { type: 'init' }),
      service: { service, errorMessage: '' },
      ...preloaded,
    } as never,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set(['MainTab', ...Object.keys(screens), ...STAND_INS])];
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
        <ThemeProvider theme={createTheme(baseTheme)}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: open.length, routes: [{ name: 'MainTab' }, ...open] }}
          >
            <Stack.Navigator>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  return { store, navigation, ...view };
}
