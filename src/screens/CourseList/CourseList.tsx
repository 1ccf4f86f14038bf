/*
 * Lays out the course list screen and wires it to useCourseListScreen, which supplies search text,
 * query, paging and failure state. What lives here is the focus state of the search field, with a
 * timer that delays its end, and the refs used to blur the field and scroll the list. User input
 * goes to the functions of that hook, and its results come back as props for the field, the tag
 * row and the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyView } from '@/components/EmptyView';
import { MaterialIcons } from '@/components/icons';
import { ListFooter } from '@/components/ListFooter';
import { baseTheme, TEXT_COLOR } from '@/components/theme';
import { getQueryCount } from '@/course/queryRules';
import type { Course } from '@/course/types';
import { formatErrorText } from '@/i18n';
import { ListFailure } from '@/lists/ListFailure';
import { listBodyOf } from '@/lists/pagedList';
import type { MainStackParamList } from '@/navigation/types';

import { CourseItem } from './CourseItem';
import { courseListMessages as messages } from './messages';
import { SearchField } from './SearchField';
import { SeriesTagList } from './SeriesTagList';
import { useCourseListScreen } from './useCourseListScreen';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * How long, in milliseconds, Cancel stays and the filter button remains hidden after a blur.
 */
const BLUR_SETTLE_MS = 250;
/**
 * The optional chain covers a theme without light colours; the fixed colour then takes over.
 */
const BADGE_COLOR = baseTheme.lightColors?.primary ?? '#0a122e';

/** The Courses tab: search, filter and page through the service's courses. */
export function CourseList() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const listRef = useRef<FlatList<Course>>(null);
  const searchRef = useRef<TextInput>(null);
  const [isSearchBarFocus, setIsSearchBarFocus] = useState(false);
  // On web the field loses the focus as soon as the pointer goes down on Cancel: the
  // button stays a moment after a blur, so that the press still lands on it.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a timer still pending at unmount, which would otherwise set state on a screen that is
  // gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  // The empty dependency list keeps one function identity across renders, so code that depends on
  // it is not triggered by a mere re-render. The ?. covers a call made while the list is not
  // mounted.
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );
  const screen = useCourseListScreen(scrollToTop);
  const { data, isLoading, isEnd, isRefreshing, query } = screen;
  const count = getQueryCount(query);
  const body = listBodyOf(screen);
  // Compared with undefined because 0 is a valid page number and would test as false. With rows
  // present the failure goes into the footer below them; with none it belongs to
  // ListEmptyComponent, which FlatList shows for empty data.
  const laterPageFailed = screen.failedPage !== undefined && data.length > 0;

  // The visible badge is a bare number, so the label puts it in words, for example "Filter, 3
  // set".
  const filterLabel =
    count > 0
      ? intl.formatMessage(messages.filterCount, { count })
      : intl.formatMessage(messages.filter);

  // The title goes along so that the detail header has a text before the course has loaded.
  const openCourse = (course: Course) =>
    navigation.navigate('CourseDetail', { courseId: course.id, courseTitle: course.title });

  // Rows are keyed by position, so the same course turning up in two pages causes no duplicate
  // key. onEndReached fires within 0.2 of a visible list length from the end. While a retry of an
  // empty list is loading, EmptyView replaces the failure and gets the loading flag.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.searchRow}>
        <SearchField
          ref={searchRef}
          value={screen.searchText}
          placeholder={intl.formatMessage(messages.searchCourse)}
          focused={isSearchBarFocus}
          onChangeText={screen.changeSearchText}
          onSubmit={() => {
            // The search is submitted first; the blur then starts the delayed end of the focus
            // state.
            screen.submitSearch();
            searchRef.current?.blur();
          }}
          onFocus={() => {
            // A focus that returns within the 250 ms has to cancel the pending timer, or the field
            // would lose its focused look while in use.
            clearTimeout(blurTimer.current);
            setIsSearchBarFocus(true);
          }}
          onBlur={() => {
            // Clearing before setting keeps one timer at a time, so the ref points to the one that
            // is running.
            clearTimeout(blurTimer.current);
            blurTimer.current = setTimeout(() => setIsSearchBarFocus(false), BLUR_SETTLE_MS);
          }}
          onCancel={() => {
            // Cancel does not wait for the blur delay: it empties the text through the same
            // function as typing and ends the focus state at once. A timer started by the blur
            // merely sets the same false again later.
            clearTimeout(blurTimer.current);
            screen.changeSearchText('');
            searchRef.current?.blur();
            setIsSearchBarFocus(false);
          }}
        />
        {isSearchBarFocus ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={filterLabel}
            hitSlop={8}
            onPress={() => navigation.navigate('CoursesFilter')}
            style={styles.filter}
          >
            <MaterialIcons name="tune" size={24} color={TEXT_COLOR} />
            {count > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </Pressable>
        )}
      </View>
      <SeriesTagList tags={query.seriesIds} onRemove={screen.removeTag} />
      <FlatList
        ref={listRef}
        testID="course-list"
        data={data}
        keyExtractor={(_course, index) => String(index)}
        renderItem={({ item }) => <CourseItem course={item} onPress={openCourse} />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={screen.refresh} />}
        onEndReached={screen.fetchNext}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          laterPageFailed ? (
            <ListFailure onRetry={screen.retry} />
          ) : (
            <ListFooter isLoading={isLoading} isRefreshing={isRefreshing} isEnd={isEnd} />
          )
        }
        ListEmptyComponent={
          body === 'failed' && !isLoading ? (
            <ListFailure
              errorMessage={formatErrorText(intl, screen.errorMessage)}
              onRetry={screen.retry}
            />
          ) : (
            <EmptyView isLoading={isLoading} title={intl.formatMessage(messages.noCourses)} />
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * A minimum width and a height of 18 with a radius of 9 make the badge a circle for a short
 * number; a longer one widens it to a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingBottom: 8 },
  filter: { marginLeft: 12, padding: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_COLOR,
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: 'bold' },
});
