/*
 * Renders the page of a single course from a shared store and leads on to booking. Mounting asks
 * the store for the course named in the route params; the loading flag and the data then decide
 * between a spinner, a blank page and the full layout, while an error text goes to an alert.
 * Scroll position and title take a path of their own: both feed the native header options, which
 * are set again when one of them changes. The footer rule picks between price with button and a
 * sold-out line, and the button hands the loaded course to the next booking route.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCharge } from '@/booking/chargeText';
import { HeaderCover } from '@/booking/components/HeaderCover';
import { TagChip } from '@/booking/components/TagChip';
import { ThemedButton } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { CONTENT_PADDING_HORIZONTAL, DANGER_COLOR, TEXT_COLOR } from '@/components/theme';
import {
  formatPercentage,
  getDetailFooter,
  getRemainPercentage,
  getVacancyCount,
  isPastHeader,
  isRegistered,
} from '@/course/courseRules';
import { formatCourseDates } from '@/course/courseTexts';
import { useCourseDetailStore } from '@/course/stores';
import { CourseType } from '@/course/types';
import { formatErrorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAsyncFailure } from '@/request/hooks';
import { useServiceStore } from '@/currentService';
import { sharedMessages } from '@/sharedMessages';

import { courseHeaderOptions } from './courseHeader';
import { LinkedText } from './LinkedText';
import { courseDetailMessages as messages } from './messages';

/**
 * Bound to one route name, so that useRoute types courseId and courseTitle as the params of that
 * route.
 */
type Route = RouteProp<MainStackParamList, 'CourseDetail'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'CourseDetail'>;

/** One course: cover, how full it is, dates, place, description, tags, price and Book Now. */
export function CourseDetail() {
  const intl = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // courseTitle is what the opener passed until an effect below writes the loaded title into the
  // params; courseId decides which course is fetched.
  const { courseId, courseTitle } = params;
  const { bottom } = useSafeAreaInsets();
  const { service } = useServiceStore();
  const { isLoading, data, errorMessage, fetchCourse, resetCourseDetail } = useCourseDetailStore();
  // False at first because the page opens at scroll offset 0, with the header lying over the
  // cover.
  const [isHeaderOpaque, setIsHeaderOpaque] = useState(false);

  // The cleanup runs on unmount and also before the effect repeats for a changed courseId, so the
  // store is reset first and then asked for the new course. Without the reset, whatever the store
  // holds for this course would stay there after the screen is gone.
  useEffect(() => {
    fetchCourse(courseId);
    return () => {
      resetCourseDetail();
    };
  }, [courseId, fetchCourse, resetCourseDetail]);

  // A failed load is reported by the alert alone: no branch of the render below reads
  // errorMessage, so when there is no data either, the page behind the alert stays blank.
  useAsyncFailure(isLoading, errorMessage, (text) =>
    showAlert(intl.formatMessage(sharedMessages.Common.error), formatErrorText(intl, text)),
  );

  // A ref and not state, since flipping it needs no render. It lets the loaded title replace the
  // param at most once per mounted screen.
  const titled = useRef(false);
  const loadedTitle = data?.title;
  useEffect(() => {
    // A missing or empty title returns before the flag is set, so a title that arrives later still
    // gets through.
    if (titled.current || !loadedTitle) return;
    titled.current = true;
    // Changing the param re-renders the screen with a new courseTitle, which in turn runs the
    // header effect below.
    navigation.setParams({ courseTitle: loadedTitle });
  }, [navigation, loadedTitle]);

  // A title that loads while the cover is in view changes nothing visible yet, since the options
  // carry '' until the header is opaque.
  useEffect(() => {
    navigation.setOptions(courseHeaderOptions(isHeaderOpaque, courseTitle));
  }, [navigation, isHeaderOpaque, courseTitle]);

  // The offset is reduced to a boolean, so scrolling on the same side of the header limit sets an
  // equal value and leaves the header options alone.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsHeaderOpaque(isPastHeader(event.nativeEvent.contentOffset.y));

  // This is the last hook of the component. The returns below depend on the store, so a new hook
  // has to go above them to keep the hook order the same in each render.
  useBackButtonGoesBack(navigation);

  // Checked before data, so a running load shows the spinner even if the store still holds a
  // course.
  if (isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" accessibilityLabel="loading" />
      </View>
    );
  }
  // Not loading and no course: an empty white page, because the layout below reads fields of the
  // course without further checks.
  if (!data) return <View style={styles.page} />;

  const course = data;
  // Anything but a lecture takes the class wording, the other date format and the session select
  // route in book.
  const isLecture = course.type === CourseType.Lecture;
  // A fraction, not a percent: 0.25 gives a progress value of 25 and a fill width of 25%. It has
  // to lie between 0 and 1 for the fill to fit its track.
  const share = getRemainPercentage(course);
  const remaining = getVacancyCount(course);
  // bookDisabled is read in the 'book' case alone; another kind shows the sold-out text with
  // neither price nor button.
  const footer = getDetailFooter(course);
  // Adds the note under the price. It does not disable the button by itself, as
  // footer.bookDisabled decides that.
  const registered = isRegistered(course);
  const bookNow = intl.formatMessage(messages.bookNow);

  // A lecture goes straight to confirmation with its first session; other types pass the whole
  // course to the session select route.
  const book = () => {
    const first = course.sessions[0];
    if (isLecture) {
      // With an empty sessions list there is no sessionId or time range to pass on, so the press
      // does nothing.
      if (!first) return;
      navigation.navigate('CourseBookingConfirm', {
        courseId: course.id,
        sessionId: first.sessionId,
        eventStartFrom: first.eventStartFrom,
        eventEndAt: first.eventEndAt,
        course,
      });
    } else {
      navigation.navigate('CourseTutoringSessionSelect', { course });
    }
  };

  // The footer sits outside the ScrollView, so price and button stay in place while the content
  // moves. Its bottom padding adds 12 to the safe area inset: an inset of 34 gives 46. A section
  // whose source is empty is left out together with its heading. A tag doubles as its React key,
  // so the tags of one course need to be distinct.
  return (
    <View style={styles.page}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={128} testID="course-page">
        <HeaderCover imgSrcs={course.images} />
        <View style={styles.content}>
          <Text selectable accessibilityRole="header" style={styles.title}>
            {course.title}
          </Text>
          <Text selectable style={styles.speaker}>
            {course.speaker}
          </Text>
          <View
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
            style={styles.bar}
          >
            <View
              style={[
                styles.barFill,
                { width: `${share * 100}%`, backgroundColor: theme.colors.primary },
              ]}
            />
          </View>
          <View style={styles.fillLine}>
            <Text style={styles.fillText}>{formatPercentage(share)}</Text>
            <Text style={styles.fillText}>
              {intl.formatMessage(isLecture ? messages.remainingSeats : messages.remainingClasses, {
                remaining,
              })}
            </Text>
          </View>
          <View style={styles.divider} />
          {course.sessions.length > 0 ? (
            <Section title={intl.formatMessage(messages.dateAndTime)}>
              <Text selectable style={styles.text}>
                {formatCourseDates(course, isLecture, intl.locale)}
              </Text>
            </Section>
          ) : null}
          {course.placeAddress ? (
            <Section title={intl.formatMessage(messages.location)}>
              <LinkedText style={styles.text}>{course.placeAddress}</LinkedText>
            </Section>
          ) : null}
          {course.description ? (
            <Section title={intl.formatMessage(messages.description)}>
              <LinkedText style={styles.text}>{course.description}</LinkedText>
            </Section>
          ) : null}
          {course.seriesIds && course.seriesIds.length > 0 ? (
            <Section title={intl.formatMessage(messages.tags)}>
              <View style={styles.chips}>
                {course.seriesIds.map((tag) => (
                  <TagChip key={tag} title={tag} value={tag} />
                ))}
              </View>
            </Section>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
        {footer.kind === 'book' ? (
          <>
            <View style={styles.price}>
              <Text style={styles.priceText}>
                {formatCharge(intl, course.charge, 'bookingTotal', service)}
              </Text>
              {registered ? (
                <Text style={styles.registered}>
                  {intl.formatMessage(messages.youHaveAlreadyRegistered)}
                </Text>
              ) : null}
            </View>
            <ThemedButton
              title={bookNow}
              accessibilityRole="button"
              accessibilityLabel={bookNow}
              disabled={footer.bookDisabled}
              onPress={book}
              buttonStyle={styles.bookButton}
            />
          </>
        ) : (
          <Text style={styles.soldOut}>{intl.formatMessage(messages.theCourseIsSoldOut)}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Gives the content a heading and common spacing. It has no empty state, so callers test their
 * value before rendering it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text selectable accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The hidden overflow on bar clips the square fill to the rounded track. In the footer, flex: 1 on
 * price takes the free width and pushes the button to the right edge, while the same flex on
 * soldOut centres the lone text across the row.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 16, paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: TEXT_COLOR },
  speaker: { fontSize: 16, color: '#6d6d6d', marginTop: 4 },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: '#e5e6e9',
    marginTop: 16,
    overflow: 'hidden',
  },
  barFill: { height: 6 },
  fillLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  fillText: { fontSize: 14, color: TEXT_COLOR },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginVertical: 16 },
  section: { marginBottom: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR, marginBottom: 6 },
  text: { fontSize: 16, color: TEXT_COLOR, lineHeight: 22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTENT_PADDING_HORIZONTAL,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
    minHeight: 64,
  },
  price: { flex: 1 },
  priceText: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR },
  registered: { color: DANGER_COLOR, fontSize: 12, marginTop: 2 },
  bookButton: { paddingHorizontal: 24 },
  soldOut: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: TEXT_COLOR },
});
