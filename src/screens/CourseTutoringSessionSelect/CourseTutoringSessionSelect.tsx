/*
 * Lets the user pick a day with vacant sessions, then one of its sessions, and carries that
 * session to the booking confirmation. Everything shown derives from the course in the route
 * params: its vacant sessions give the calendar's range and, together with the active date, the
 * day marks and the chips. The active date and the active session are the only state, and picking
 * a day clears the session. When there is no range, an alert takes the calendar's place and leads
 * back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FooterLayout } from '@/components/FooterLayout';
import { ThemedButton } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { CONTENT_PADDING_HORIZONTAL, TEXT_COLOR } from '@/components/theme';
import {
  getCourseSessionsByDay,
  getDateRange,
  getMarkedDates,
  getVacantSessions,
} from '@/course/courseRules';
import type { CourseSession } from '@/course/types';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { sharedMessages } from '@/sharedMessages';

import { CourseSessionItem } from './CourseSessionItem';
import { loadSessionCalendar } from './loadSessionCalendar';
import { sessionSelectMessages as messages } from './messages';

/**
 * Created once at module level: a lazy component made during render would be a new type each time,
 * and React would remount the calendar.
 */
const SessionCalendar = lazy(loadSessionCalendar);

type Route = RouteProp<MainStackParamList, 'CourseTutoringSessionSelect'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'CourseTutoringSessionSelect'>;

/** A Tutoring course's vacant sessions on a month calendar; a day, then a session, then Next. */
export function CourseTutoringSessionSelect() {
  const intl = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { course } = useRoute<Route>().params;
  // Set only by chooseDay, so a picked date is always one that had a mark.
  const [activeDate, setActiveDate] = useState('');
  const [activeCourseSession, setActiveCourseSession] = useState<CourseSession>();
  // Memoised because `range` and `marks` depend on this array's identity; a fresh array on each
  // render would recompute both.
  const vacant = useMemo(() => getVacantSessions(course), [course]);
  // A missing range means that no session is vacant. It sets off the alert and keeps the calendar
  // from being drawn.
  const range = useMemo(() => getDateRange(vacant), [vacant]);
  const primary = theme.colors.primary;

  // Nothing to choose: say so, and go back to the course.
  useEffect(() => {
    // The effect depends on the memoised range, so choosing days or sessions doesn't run it again.
    if (range) return;
    showAlert(
      intl.formatMessage(sharedMessages.Common.error),
      intl.formatMessage(messages.sessionNotFound),
      [{ text: intl.formatMessage(sharedMessages.Common.ok), onPress: () => navigation.goBack() }],
    );
  }, [range, intl, navigation]);

  useBackButtonGoesBack(navigation);

  // Copies each mark with the theme's primary colour added, selected or not. The keys stay the
  // dates, which chooseDay relies on for its lookup.
  const marks = useMemo(() => {
    const marked = getMarkedDates(vacant, activeDate);
    return Object.fromEntries(
      Object.entries(marked).map(([date, mark]) => [date, { ...mark, selectedColor: primary }]),
    );
  }, [vacant, activeDate, primary]);
  // An empty result leaves out both the Sessions heading and the grid.
  const daySessions = getCourseSessionsByDay(vacant, activeDate);

  const chooseDay = (date: string) => {
    // Days without a mark have no vacant session, so pressing one changes neither the date nor the
    // session.
    if (!marks[date]) return;
    setActiveDate(date);
    // Without this reset, choosing 14:00 on the 5th and then pressing the 6th would leave Next
    // enabled with the session of the 5th.
    setActiveCourseSession(undefined);
  };

  const next = () => {
    // The button is already disabled without a session; the check also narrows the type for the
    // lines below.
    if (!activeCourseSession) return;
    navigation.navigate('CourseBookingConfirm', {
      courseId: course.id,
      sessionId: activeCourseSession.sessionId,
      eventStartFrom: activeCourseSession.eventStartFrom,
      eventEndAt: activeCourseSession.eventEndAt,
      course,
    });
  };
  const nextText = intl.formatMessage(messages.next);

  // Chips are matched to the choice by sessionId, which is also their key, so ids must be unique
  // within a day. Pressing the selected chip again keeps it selected, since the setter just stores
  // the same session.
  return (
    <FooterLayout
      footer={
        <ThemedButton
          title={nextText}
          accessibilityRole="button"
          accessibilityLabel={nextText}
          disabled={!activeCourseSession}
          onPress={next}
        />
      }
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {intl.formatMessage(messages.date)}
        </Text>
        {range ? (
          <Suspense fallback={<ActivityIndicator style={styles.loading} />}>
            <SessionCalendar
              range={range}
              marks={marks}
              primaryColor={primary}
              onDayPress={chooseDay}
            />
          </Suspense>
        ) : null}
        {daySessions.length > 0 ? (
          <>
            <Text accessibilityRole="header" style={styles.heading}>
              {intl.formatMessage(messages.sessions)}
            </Text>
            <View style={styles.grid}>
              {daySessions.map((session) => (
                <CourseSessionItem
                  key={session.sessionId}
                  courseSession={session}
                  selected={session.sessionId === activeCourseSession?.sessionId}
                  onPress={setActiveCourseSession}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </FooterLayout>
  );
}

/**
 * The spinner's height of 340 equals the calendar's, so the content below doesn't jump when the
 * calendar replaces it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: TEXT_COLOR, marginVertical: 12 },
  loading: { height: 340 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
