/*
 * Draws one row of the notification list from the notification it is given, with no state and no
 * tap action. Title, date and text are grouped into one accessible element, so a screen reader
 * reads them together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import type { Notification } from '@/notifications';

import { notificationDate } from './notificationDate';

/** One notification: its title, the day it was made and its text. */
export function NotificationItem({ data }: { data: Notification }) {
  // Formatted once for both the label and the visible line. A creation time that cannot be parsed
  // gives an empty string, so the row still shows, with a blank date.
  const date = notificationDate(data.createdAt);
  return (
    <View
      accessible
      accessibilityLabel={`${data.title} ${date} ${data.description}`}
      style={styles.row}
    >
      <Text style={styles.title}>{data.title}</Text>
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.description}>{data.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: TEXT_COLOR },
  date: { color: SECOND_TEXT_COLOR, marginTop: 4, fontSize: 13 },
  description: { marginTop: 6, fontSize: 14, color: TEXT_COLOR },
});
