/*
 * Lays out the results screen from what useRoomResults returns for the route's period: the query,
 * the rooms, the suggestions and the paging calls. listBodyOf tells whether rows, a failure or an
 * empty result is to be shown. Nearing the end of the list asks for the next page, pulling down
 * refreshes, and a suggestion opens this same screen again for another period.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { MeetingRoom, MeetingRoomRecommendation } from '@/booking/types';
import { EmptyView } from '@/components/EmptyView';
import { ListFooter } from '@/components/ListFooter';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { ListFailure } from '@/lists/ListFailure';
import { listBodyOf } from '@/lists/pagedList';
import { useServiceStore } from '@/currentService/useServiceStore';
import { sharedMessages } from '@/sharedMessages';

import { HeaderIconButton } from './HeaderIconButton';
import { MeetingRoomCard } from './MeetingRoomCard';
import { meetingRoomsMessages as messages } from './messages';
import { PeriodToolbar } from './PeriodToolbar';
import { SuggestionCards } from './SuggestionCards';
import type { MeetingRoomsScreenProps } from './types';
import { useRoomResults } from './useRoomResults';

/** The rooms free for the searched period, page by page, or other periods when none is. */
export function MeetingRooms({ navigation, route }: MeetingRoomsScreenProps<'MeetingRooms'>) {
  const intl = useIntl();
  // The period comes from the route and not from the store, so each results screen in the stack
  // keeps its own.
  const { startFrom, endAt } = route.params;
  const { service } = useServiceStore();
  const listRef = useRef<FlatList<MeetingRoom>>(null);
  // Kept stable by useCallback, so that useRoomResults gets the same function on each render. It
  // does nothing while no list is mounted.
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );
  const results = useRoomResults(startFrom, endAt, scrollToTop);
  const { query, data, recommendationData, isLoading, isEnd, isRefreshing } = results;
  // With 'rows', a failed later page puts its retry under the rooms already loaded. With 'failed',
  // the error replaces the empty view, so that a failed first page is not taken for a period
  // without free rooms.
  const body = listBodyOf(results);

  // A layout effect puts the buttons in place before the screen is painted, so the header does not
  // flash without them. It runs again when intl changes, because the labels are formatted inside
  // it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          name="chevron-left"
          label={intl.formatMessage(sharedMessages.Common.back)}
          color="black"
          badgeColor="rgba(255,255,255,.3)"
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => (
        <HeaderIconButton
          name="filter-list"
          label={intl.formatMessage(messages.filter)}
          color="black"
          onPress={() => navigation.navigate('MeetingRoomsFilter')}
        />
      ),
    });
  }, [navigation, intl]);

  useBackButtonGoesBack(navigation);

  const openRoom = (room: MeetingRoom) =>
    navigation.navigate('MeetingRoomDetail', {
      meetingRoomId: room.id,
      meetingRoomName: room.name,
    });
  // With push a second results screen is stacked, so Back returns to the first period. Using
  // navigate for the route already on screen would reuse it with new params and lose that step.
  const followSuggestion = (recommendation: MeetingRoomRecommendation) =>
    navigation.push('MeetingRooms', {
      startFrom: recommendation.startFrom,
      endAt: recommendation.endAt,
    });

  return (
    <View style={styles.screen}>
      {query ? <PeriodToolbar query={query} onPress={() => navigation.goBack()} /> : null}
      <FlatList
        ref={listRef}
        testID="room-list"
        data={data}
        keyExtractor={(room) => room.id}
        renderItem={({ item }) => (
          <MeetingRoomCard
            data={item}
            searchDate={query?.startFrom}
            service={service}
            onPress={openRoom}
          />
        )}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={results.refresh} />}
        onEndReached={results.fetchNextPage}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          <>
            {body === 'rows' && results.failedPage !== undefined ? (
              <ListFailure onRetry={results.retry} />
            ) : null}
            <ListFooter isLoading={isLoading} isRefreshing={isRefreshing} isEnd={isEnd} />
          </>
        }
        ListEmptyComponent={
          body === 'failed' ? (
            <ListFailure errorMessage={results.errorMessage} onRetry={results.retry} />
          ) : (
            <EmptyView isLoading={isLoading} title={intl.formatMessage(messages.emptyMeetingRooms)}>
              <SuggestionCards recommendations={recommendationData} onPress={followSuggestion} />
            </EmptyView>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
