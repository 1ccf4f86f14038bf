/*
 * Edits the course list's sort, type, tags and time in a local working copy and writes it to the
 * store only on Done. The copy is taken from the store's query at mount; each control then
 * replaces it through the pure functions of queryRules or a small object spread. Done merges it
 * into the current query and goes back, while the header's Close goes back without writing. The
 * tag choices come from a separate store, which is asked to fetch them when the screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterCheckbox } from '@/components/FilterSheetParts';
import { TagChip } from '@/booking/components/TagChip';
import { Ionicons } from '@/components/icons';
import { TextButton } from '@/components/TextButton';
import { SECOND_TEXT_COLOR } from '@/components/theme';
import { ThemedButton } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import {
  SORT_CHOICES,
  applyFilter,
  clearFilter,
  filterOf,
  isSortChosen,
  toggleSort,
  toggleTag,
} from '@/course/queryRules';
import { useCourseListStore, useCourseTagOptionsStore } from '@/course/stores';
import { CourseType, TargetTimeOption } from '@/course/types';
import type { MainStackParamList } from '@/navigation/types';
import { getCourseTypeName, getTargetTimeOptionName, sharedMessages } from '@/sharedMessages';

import { Divider, FilterSection, SegmentedControl } from './FilterParts';
import { coursesFilterMessages as messages } from './messages';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'CoursesFilter'>;

/**
 * The order fixes the type segments: the labels, the selected index and the press handler all
 * index this same array.
 */
const COURSE_TYPES = Object.values(CourseType);
const TIME_OPTIONS = Object.values(TargetTimeOption);

/** Sort, type, tags and time of the course list; nothing applies before Done. */
export function CoursesFilter() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { query, updateCoursesQuery, current } = useCourseListStore();
  const tags = useCourseTagOptionsStore();
  // The initialiser runs only at mount, so later changes to the store's query neither reach nor
  // overwrite the user's edits.
  const [filter, setFilter] = useState(() => filterOf(query));
  // Falls back to black when the theme's primary colour is empty.
  const closeColor = theme.colors.primary || 'black';

  // Taken out of `tags` so that the effect depends on the function alone; depending on the whole
  // object would fetch again whenever it changed, such as when tags arrive.
  const { fetchCourseTagOptions } = tags;
  useEffect(() => {
    fetchCourseTagOptions();
  }, [fetchCourseTagOptions]);

  // A layout effect sets the header buttons before the screen is painted, so they don't appear a
  // moment late.
  useLayoutEffect(() => {
    const close = intl.formatMessage(messages.close);
    navigation.setOptions({
      // `clearFilter` is itself the state updater and receives the latest working copy, so the
      // header needn't be set again after each edit. Clearing is still only an edit: the store
      // changes on Done.
      headerLeft: () => (
        <TextButton
          title={intl.formatMessage(sharedMessages.Common.clear)}
          titleStyle={styles.clear}
          onPress={() => setFilter(clearFilter)}
        />
      ),
      // Leaves without touching the store, so the edits are lost with the screen's state.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={close}
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={26} color={closeColor} />
        </Pressable>
      ),
    });
  }, [navigation, intl, closeColor]);

  useBackButtonGoesBack(navigation);

  const done = () => {
    // Reads the query at the moment of the press instead of the one from the last render, so the
    // filter is merged into the newest values. Fields outside the filter come from there.
    updateCoursesQuery(applyFilter(current().query, filter));
    navigation.goBack();
  };

  // "All" takes index 0 and shifts each course type up by one, so the first type is segment 1.
  const typeButtons = [
    intl.formatMessage(sharedMessages.Common.all),
    ...COURSE_TYPES.map((type) => {
      // A type without a known name shows its raw value instead of a blank segment.
      const name = getCourseTypeName(type);
      return name ? intl.formatMessage(name) : type;
    }),
  ];
  // The inverse of the shift in the press handler: the type at position 1 selects segment 2. A
  // type missing from the array gives -1 + 1 = 0, so it shows as All.
  const selectedType = filter.type ? COURSE_TYPES.indexOf(filter.type) + 1 : 0;
  // With no tags, as before they load or after a failed first fetch, the whole section and its
  // divider are left out.
  const showTags = tags.data.length > 0 && tags.data[0] !== '';
  const doneText = intl.formatMessage(sharedMessages.Common.done);

  // The controls update with functions of the working copy, so two presses before a render both
  // count. Each sort choice is also a key of `messages`, so a new choice needs a message of the
  // same name.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <ScrollView>
        <FilterSection title={intl.formatMessage(messages.sortBy)}>
          {SORT_CHOICES.map((choice) => (
            <FilterCheckbox
              key={choice}
              title={intl.formatMessage(messages[choice])}
              checked={isSortChosen(filter, choice)}
              onPress={() => setFilter((working) => toggleSort(working, choice))}
            />
          ))}
        </FilterSection>
        <Divider />
        <FilterSection title={intl.formatMessage(messages.courseType)}>
          <SegmentedControl
            buttons={typeButtons}
            selectedIndex={selectedType}
            onPress={(index) =>
              setFilter((working) => ({
                ...working,
                type: index === 0 ? undefined : COURSE_TYPES[index - 1],
              }))
            }
          />
        </FilterSection>
        {showTags ? (
          <>
            <Divider />
            <FilterSection title={intl.formatMessage(messages.tags)}>
              <View style={styles.chips}>
                {tags.data.map((tag) => (
                  <TagChip
                    key={tag}
                    title={tag}
                    value={tag}
                    selected={filter.seriesIds.includes(tag)}
                    onSelect={(chosen) => setFilter((working) => toggleTag(working, chosen))}
                  />
                ))}
              </View>
            </FilterSection>
          </>
        ) : null}
        <Divider />
        <FilterSection title={intl.formatMessage(messages.time)}>
          {TIME_OPTIONS.map((option) => {
            // Options without a known name show their raw value. Pressing the ticked option sets
            // it again, so unlike a sort, the time can't be unticked.
            const name = getTargetTimeOptionName(option);
            return (
              <FilterCheckbox
                key={option}
                title={name ? intl.formatMessage(name) : option}
                checked={filter._targetTime === option}
                onPress={() => setFilter((working) => ({ ...working, _targetTime: option }))}
              />
            );
          })}
        </FilterSection>
      </ScrollView>
      <View style={styles.footer}>
        <ThemedButton
          title={doneText}
          accessibilityRole="button"
          accessibilityLabel={doneText}
          onPress={done}
        />
      </View>
    </View>
  );
}

/**
 * The footer sits outside the ScrollView, so Done stays in view however long the tag list grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  clear: { color: SECOND_TEXT_COLOR, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
