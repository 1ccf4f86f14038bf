/*
 * Edits a draft of the filter, held in local state and started from the stored query. The
 * checkbox, the facility tags and the seat wheel change only this draft. Done merges it into the
 * query through applyFilter and goes back, while the close button goes back and leaves the store
 * alone.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilterCheckbox } from '@/components/FilterSheetParts';
import { SECOND_TEXT_COLOR } from '@/components/theme';
import { TextButton } from '@/components/TextButton';
import { useTheme } from '@/components/ui/theme';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { WheelPickerSheet, type WheelPickerSheetHandle } from '@/components/WheelPickerSheet';
import { useServiceStore } from '@/currentService/useServiceStore';
import { getAllFacilities } from '@/services/rules';
import { sharedMessages } from '@/sharedMessages';
import { FacilityTag } from '@/booking/components/FacilityTag';
import { useMeetingRoomsSearchStore } from '@/booking/search/useMeetingRoomsSearchStore';
import {
  CLEARED_FILTER,
  SEAT_OPTIONS,
  applyFilter,
  filterOf,
  seatsFromText,
  toggleFacility,
  toggleSeatSort,
} from '@/booking/search/roomQuery';

import { FilterSection, FilterValueRow } from './FilterSections';
import { HeaderIconButton } from './HeaderIconButton';
import { meetingRoomsFilterMessages as messages } from './messages';
import type { MeetingRoomsScreenProps } from './types';

/** Narrows the search by facilities and seats and sorts it; applied only with Done. */
export function MeetingRoomsFilter({ navigation }: MeetingRoomsScreenProps<'MeetingRoomsFilter'>) {
  const intl = useIntl();
  const { theme } = useTheme();
  const { service } = useServiceStore();
  const { query, updateMeetingRoomsQuery } = useMeetingRoomsSearchStore();
  // The initializer runs on the first render only, so a later change of the stored query does not
  // overwrite choices in progress. Each opening starts again from the query, so choices left
  // without Done are gone.
  const [filter, setFilter] = useState(() => filterOf(query));
  // The seat wheel is opened by calling open on this handle; whether it is showing is not part of
  // this component's state.
  const seatSheet = useRef<WheelPickerSheetHandle>(null);
  // The choices come from the service and not from the rooms found, and are worked out again only
  // when the service changes.
  const facilities = useMemo(() => getAllFacilities(service), [service]);

  // The header is drawn by the navigator, so its buttons are handed over through setOptions. The
  // primary colour is a dependency because the close icon would otherwise keep the old colour
  // after a theme change.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Replaces the whole draft at once; the stored query stays as it was until Done.
      headerLeft: () => (
        <TextButton
          title={intl.formatMessage(sharedMessages.Common.clear)}
          titleStyle={styles.clear}
          onPress={() => setFilter(CLEARED_FILTER)}
        />
      ),
      headerRight: () => (
        <HeaderIconButton
          name="close"
          label={intl.formatMessage(messages.close)}
          color={theme.colors.primary}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, intl, theme.colors.primary]);

  useBackButtonGoesBack(navigation);

  // Choosing Projector and the seat sort, for example, leaves facilities ['Projector'] and desc
  // 'seats' in the stored query, and the results reload for it.
  const done = () => {
    // Without a query there is nothing to merge the draft into, so the press does nothing and the
    // filter stays open.
    if (!query) return;
    // The query is stored before going back, so the results come into view with the change already
    // made.
    updateMeetingRoomsQuery(applyFilter(query, filter));
    navigation.goBack();
  };
  // Shown in the seat row when seatsGte is undefined, meaning no minimum. The row tests for
  // undefined and not for a falsy value, so any number appears as itself, 6 as "6"; seatsFromText
  // reads the wheel's text back.
  const any = intl.formatMessage(sharedMessages.Common.any);
  const seatsText = intl.formatMessage(sharedMessages.Common.seats);
  const doneText = intl.formatMessage(sharedMessages.Common.done);

  // The handlers below pass functions to setFilter, so each works on the latest draft and two taps
  // handled before the next render both count. The tags and the wheel spread the current draft
  // first, which keeps the other choices; toggleSeatSort is handed over uncalled and receives the
  // draft from React.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <FilterSection title={intl.formatMessage(messages.sortBy)}>
          <FilterCheckbox
            title={seatsText}
            checked={filter.desc === 'seats'}
            onPress={() => setFilter(toggleSeatSort)}
          />
        </FilterSection>
        <FilterSection title={intl.formatMessage(sharedMessages.Common.facility)}>
          <View style={styles.chips}>
            {facilities.map(({ id }) => (
              <FacilityTag
                key={id}
                facility={id}
                service={service}
                selected={filter.facilities.includes(id)}
                onSelect={(chosen) =>
                  setFilter((current) => ({
                    ...current,
                    facilities: toggleFacility(current.facilities, chosen),
                  }))
                }
              />
            ))}
          </View>
        </FilterSection>
        <FilterSection title={intl.formatMessage(messages.other)}>
          <FilterValueRow
            title={seatsText}
            value={filter.seatsGte === undefined ? any : String(filter.seatsGte)}
            onPress={() => seatSheet.current?.open()}
          />
        </FilterSection>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={doneText}
        onPress={done}
        style={[styles.done, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={styles.doneText}>{doneText}</Text>
      </Pressable>
      <WheelPickerSheet
        ref={seatSheet}
        value={filter.seatsGte === undefined ? '' : String(filter.seatsGte)}
        options={SEAT_OPTIONS}
        accessibilityLabel={seatsText}
        onConfirm={(text) =>
          setFilter((current) => ({ ...current, seatsGte: seatsFromText(text) }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  clear: { color: SECOND_TEXT_COLOR, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  done: { margin: 16, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
