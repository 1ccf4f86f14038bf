import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList, MeetingRoomsStackParamList } from '@/navigation/types';

/** A screen of the results stack that also opens routes of the main stack. */
export type MeetingRoomsScreenProps<Name extends keyof MeetingRoomsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<MeetingRoomsStackParamList, Name>,
    NativeStackScreenProps<MainStackParamList>
  >;
