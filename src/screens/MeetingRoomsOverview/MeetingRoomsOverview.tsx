/*
 * Draws one day as a grid with a column per room and a row per hour, and asks for its rooms once,
 * when the screen opens. The rooms come back through the store, where roomsOfDay picks those of
 * the route's date, and each hour of each room is handed to a ScheduleHourCell. The room names and
 * the grid share one horizontal scroll view, so they move sideways together. The time column
 * stands outside it and follows the grid's vertical scroll through the shared animated value
 * scrollY. Names, labels and cells line up only because they use the same width and height
 * constants.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GRID_HOURS } from '@/booking/overviewGrid';
import {
  type DailyScheduleMeetingRoomsState,
  fetchDailyScheduleMeetingRooms,
  initialDailyScheduleMeetingRoomsState,
  roomsOfDay,
} from '@/booking/overviewSlice';
import { useBackButtonGoesBack } from '@/components';
import { MAIN_TIMEZONE } from '@/components/constants';
import { TEXT_COLOR } from '@/components/theme';
import type { MainStackParamList } from '@/navigation/types';
import { useActions } from '@/request';

import { ScheduleHourCell } from './ScheduleHourCell';

type Props = NativeStackScreenProps<MainStackParamList, 'MeetingRoomsOverview'>;

const CELL_WIDTH = 80;
const CELL_HEIGHT = 48;
const HEADER_HEIGHT = 48;
/** 08:00 at the top: eight rows down. */
const FIRST_OFFSET = 8 * CELL_HEIGHT;
/**
 * Lifts a label 12 points above its row's top edge, so that it sits on the line where the hour
 * begins.
 */
const LABEL_RAISE = 12;

type Root = { dailyScheduleMeetingRooms?: DailyScheduleMeetingRoomsState };
/**
 * The slice may be absent from the store; the initial state then stands in. It is one shared
 * object, so useSelector gets the same reference each time and sees no change.
 */
const selectOverview = (state: Root) =>
  state.dailyScheduleMeetingRooms ?? initialDailyScheduleMeetingRoomsState;
/**
 * Kept outside the component so that useActions gets the same object on every render.
 */
const creators = { fetchDailyScheduleMeetingRooms };

/**
 * Pads to two digits: 9 gives "09:00", while midnight gives an empty text.
 */
const hourLabel = (hour: number) => (hour === 0 ? '' : `${String(hour).padStart(2, '0')}:00`);

/** Every bookable room of one day, half hour by half hour. Read-only. */
export function MeetingRoomsOverview({ navigation, route }: Props) {
  const intl = useIntl();
  const { date } = route.params;
  const state = useSelector(selectOverview);
  const { fetchDailyScheduleMeetingRooms: fetchRooms } = useActions(creators);
  const gridRef = useRef<ScrollView>(null);
  // The state initializer creates the value once, and later renders keep it. The grid's scroll
  // event writes its offset here and the time column shifts by the negative of it: at an offset of
  // 384 the labels stand 384 higher, level with their rows. The native driver does this without
  // rendering the screen again.
  const [scrollY] = useState(() => new Animated.Value(0));
  useBackButtonGoesBack(navigation);

  useEffect(() => {
    void fetchRooms({ date });
    // One request for the route's day; nothing is asked again later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 08:00 at the top, once the grid is tall enough to scroll there: on a first visit the
  // rooms arrive after the screen opened, and a grid without rooms cannot scroll.
  const scrolledToMorning = useRef(false);
  // Runs whenever the content size changes. Content lower than 384 (8 rows of 48) leaves the flag
  // unset, so the next change tries again. After the one jump the flag stops later changes from
  // pulling the member back to 08:00.
  const scrollToMorning = (_width: number, height: number) => {
    if (scrolledToMorning.current || height < FIRST_OFFSET) return;
    scrolledToMorning.current = true;
    gridRef.current?.scrollTo({ y: FIRST_OFFSET, animated: false });
  };

  useLayoutEffect(() => {
    // The day is read in the main time zone, not the phone's: midnight of Monday 2 March in Taipei
    // is still Sunday in Europe. The title for it is "MON, 03/2", and a date that cannot be parsed
    // gives an empty title. A layout effect sets it before the screen is painted.
    const day = DateTime.fromISO(date, { setZone: true }).setZone(MAIN_TIMEZONE);
    const title = day.isValid ? day.setLocale(intl.locale).toFormat('EEE, MM/d').toUpperCase() : '';
    navigation.setOptions({ title });
  }, [navigation, date, intl.locale]);

  // Rooms stored for another day are left out, so they do not appear under this date while its own
  // request runs.
  const rooms = roomsOfDay(state, date);
  // One moment is taken per render and shared by the cells, so two rooms cannot disagree about
  // which units have ended. No timer moves it on: the states are worked out again only when the
  // screen renders.
  const now = new Date();
  const cell = styles.cell;
  return (
    <View style={styles.page}>
      <View style={styles.timeColumn}>
        <Animated.View style={{ transform: [{ translateY: Animated.multiply(scrollY, -1) }] }}>
          <View style={{ height: HEADER_HEIGHT }} />
          {GRID_HOURS.map((hour) => (
            <View key={hour} style={styles.timeCell}>
              {hour > 0 ? <Text style={styles.timeLabel}>{hourLabel(hour)}</Text> : null}
            </View>
          ))}
        </Animated.View>
        <View style={styles.corner} />
      </View>
      <ScrollView horizontal bounces={false} testID="overview-rooms">
        <View>
          <View style={styles.headerRow}>
            {rooms.map((room, index) => (
              <View key={`${room.meetingRoom.id}-${index}`} style={[cell, styles.nameCell]}>
                <Text numberOfLines={2} style={styles.name}>
                  {room.meetingRoom.name}
                </Text>
              </View>
            ))}
          </View>
          <Animated.ScrollView
            ref={gridRef}
            testID="overview-grid"
            style={styles.grid}
            scrollEventThrottle={1}
            onContentSizeChange={scrollToMorning}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: true,
            })}
          >
            <View style={styles.columns}>
              {rooms.map((room, index) => (
                <View key={`${room.meetingRoom.id}-${index}`}>
                  {GRID_HOURS.map((hour) => (
                    <ScheduleHourCell
                      key={hour}
                      hour={hour}
                      data={room}
                      date={date}
                      now={now}
                      style={cell}
                    />
                  ))}
                </View>
              ))}
            </View>
          </Animated.ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only the right and bottom edges are drawn, because a full border would double the line between
 * neighbouring cells.
 */
const border = {
  borderRightWidth: StyleSheet.hairlineWidth,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: '#cccccc',
};

/**
 * The corner is placed over the top of the time column and comes after the labels in the tree, so
 * labels scrolled up disappear behind it instead of showing beside the room names.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: 'white' },
  timeColumn: { width: CELL_WIDTH, overflow: 'hidden' },
  timeCell: { height: CELL_HEIGHT },
  timeLabel: {
    position: 'absolute',
    top: -LABEL_RAISE,
    right: 6,
    fontSize: 12,
    color: TEXT_COLOR,
    backgroundColor: 'white',
  },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: 'white',
  },
  headerRow: { flexDirection: 'row', height: HEADER_HEIGHT },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, ...border },
  nameCell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontSize: 13, textAlign: 'center', color: TEXT_COLOR },
  grid: { flex: 1 },
  columns: { flexDirection: 'row' },
});
