/*
 * Lists the recommended periods as pressable cards under a heading. A card's text is built from a
 * day, a message with the room count and two clock times, and a view label; the same three parts
 * form its accessibility label. A press hands the recommendation back to the parent, which decides
 * where it leads.
 */
import { DateTime } from 'luxon';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeetingRoomRecommendation } from '@/booking/types';
import { MAIN_TIMEZONE } from '@/components/constants';
import { SECOND_TEXT_COLOR, TEXT_COLOR, shadows } from '@/components/theme';
import { recommendationDay } from '@/booking/search/recommendationText';
import { useTheme } from '@/components/ui/theme';

import { meetingRoomsMessages as messages } from './messages';

// The room count and the two times are given at run time.
const recommendationText: MessageDescriptor = messages.recommendation;

/**
 * Reads the time in the main zone, whatever zone the phone is in: with a zone eight hours ahead of
 * UTC, 00:00Z would give "08:00". A value that cannot be read gives a blank instead of Luxon's
 * "Invalid DateTime" text.
 */
const clock = (value: string) => {
  const time = DateTime.fromISO(value, { zone: MAIN_TIMEZONE });
  return time.isValid ? time.toFormat('HH:mm') : '';
};

export interface SuggestionCardsProps {
  recommendations: readonly MeetingRoomRecommendation[];
  onPress: (recommendation: MeetingRoomRecommendation) => void;
}

/** Other periods with free rooms, offered under an empty result. */
export function SuggestionCards({ recommendations, onPress }: SuggestionCardsProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  // Stays below the hooks, since React needs the same hooks on each render and the list may go
  // from empty to filled. With no recommendations, the divider and heading go too.
  if (recommendations.length === 0) return null;
  return (
    <View>
      <View style={styles.divider} />
      <Text accessibilityRole="header" style={styles.heading}>
        {intl.formatMessage(messages.suggestions)}
      </Text>
      {recommendations.map((recommendation, index) => {
        // Today comes back as a kind without display text, so the word is translated here;
        // otherwise the result brings its own text.
        const day = recommendationDay(recommendation);
        const dayText = day.kind === 'today' ? intl.formatMessage(messages.today) : day.text;
        // Twelve rooms from 08:00 to 08:30 read "12 rooms in 08:00 - 08:30" in English.
        const rooms = intl.formatMessage(recommendationText, {
          meetingRoomNumber: recommendation.meetingRoomNumber,
          startTime: clock(recommendation.startFrom),
          endTime: clock(recommendation.endAt),
        });
        const view = intl.formatMessage(messages.view);
        // The index is part of the key because two recommendations may share a start and differ
        // only in their end; the start alone would then give duplicate keys.
        return (
          <Pressable
            key={`${recommendation.startFrom}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${dayText}, ${rooms}, ${view}`}
            onPress={() => onPress(recommendation)}
            style={styles.card}
          >
            <Text style={styles.day}>{dayText}</Text>
            <Text style={styles.rooms}>{rooms}</Text>
            <Text style={{ color: theme.colors.primary }}>{view}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: 1,
    backgroundColor: SECOND_TEXT_COLOR,
    marginVertical: 16,
    marginHorizontal: 16,
  },
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 16, color: TEXT_COLOR },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
    ...shadows[2],
  },
  day: { fontWeight: 'bold', color: TEXT_COLOR },
  rooms: { marginVertical: 4, color: TEXT_COLOR },
});
