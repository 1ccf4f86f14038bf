// The course screens' test stack on the shared harness: the screens a test names, a
// stand-in first route (the main tabs) and stand-ins for every other course route, over
// the course slices, signed in to the in-process sandbox at a tenant with courses.
import type { ComponentType } from 'react';

import { serviceReducer } from '@/currentService/serviceSlice';
import { setApiConfig } from '@/request';
import type { ServiceConfig } from '@/services/types';
import { memoryStorage } from '@/testing/memoryStorage';
import { renderScreen } from '@/testing/renderScreen';
import { SystemFeature } from '@/types/SystemFeature';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase } from '@sandbox/jest';

import { courseBookingReducer } from '../courseBookingSlice';
import { courseDetailReducer } from '../courseDetailSlice';
import { courseListReducer } from '../courseListSlice';
import { courseTagOptionsReducer } from '../courseTagOptionsSlice';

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

const COURSE_ROUTES = [
  'CourseList',
  'CoursesFilter',
  'CourseDetail',
  'CourseTutoringSessionSelect',
  'CourseBookingConfirm',
  'CourseBookingDetail',
  'ShoppingCart',
];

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
  const names = [...new Set(['MainTab', ...Object.keys(screens), ...COURSE_ROUTES])];
  return renderScreen({
    slices: {
      service: serviceReducer,
      courseList: courseListReducer,
      courseDetail: courseDetailReducer,
      courseBooking: courseBookingReducer,
      courseTagOptions: courseTagOptionsReducer,
    },
    preloaded: { service: { service, errorMessage: '' }, ...preloaded },
    routes: names.map((name) => ({ name, component: screens[name] })),
    stack: [{ name: 'MainTab' }, ...open],
  });
}
