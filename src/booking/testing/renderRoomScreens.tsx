import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  initialMeetingRoomsSearchState,
  meetingRoomsSearchReducer,
} from '@/booking/search/meetingRoomsSearchSlice';
import type { MeetingRoomsQuery } from '@/booking/types';
import type { MainStackParamList } from '@/navigation/types';
import { serviceReducer } from '@/currentService';
import type { ServiceConfig } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';
import { signInToSandbox } from '@/testing/sandboxApi';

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
  await signInToSandbox();
  return renderScreen({
    slices: { meetingRoomsSearch: meetingRoomsSearchReducer, service: serviceReducer },
    preloaded: {
      meetingRoomsSearch: { ...initialMeetingRoomsSearchState, query },
      service: { service, errorMessage: '' },
    },
    routes: [initial, ...others],
  });
}
