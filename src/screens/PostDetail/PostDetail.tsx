/*
 * Draws one post handed over whole in the route params; nothing is loaded here but its pictures.
 * Text fields pass through localizedPost and dates through eventDatesText, and a row is drawn only
 * when its value is not empty. Tapping the cover opens the ImageViewer with the same picture list,
 * and tapping the place opens the map search.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, MaterialIcons } from '@/components/icons';
import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import { useTheme } from '@/components/ui/theme';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import type { MainStackParamList } from '@/navigation/types';
import { localizedPost, type Post } from '@/posts';
import { eventDatesText } from '@/posts/eventDates';
import { withApiToken } from '@/request';

import { ImageViewer } from './ImageViewer';
import { postDetailMessages as messages } from './messages';
import { openMapSearch } from './openMapSearch';

/**
 * Shared by the picture and the plain block, so the panel below starts at the same height with or
 * without a picture.
 */
const COVER_HEIGHT = 250;

type Props = NativeStackScreenProps<MainStackParamList, 'PostDetail'>;

/** One news post: cover, title, event dates, place, charge and text. */
export function PostDetail({ navigation, route }: Props) {
  const intl = useIntl();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // A stack keeps this page mounted beneath one pushed over it. Drawing the StatusBar only while
  // focused keeps its light style from applying to the page above.
  const focused = useIsFocused();
  // Owned here and not in ImageViewer, which only reports a wish to close.
  const [viewerOpen, setViewerOpen] = useState(false);
  useBackButtonGoesBack(navigation);

  // The cast checks nothing at run time: whoever navigates here must pass a full Post, with images
  // as an array even when there are none.
  const post = route.params.data as Post;
  // Done once for the whole list, so the cover and the viewer load the same addresses. An empty
  // list leaves images[0] undefined, which brings up the plain block.
  const images = post.images.map((image) => withApiToken(image));
  // The charge is not among the localized fields and is read from the post itself. The map search
  // also gets the post itself, so it does not depend on the address text shown.
  const { title, content, eventPlaceAddress } = localizedPost(post);
  // Follows the app's language. An empty result, as for a post without an end date, hides the row.
  const dates = eventDatesText(post, intl.locale);

  // The insets keep the scrolling content clear of the system bars. Padding does not move the
  // absolute close button, so its top is worked out apart: an inset of 47 gives 36, one of 20
  // gives 16.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {focused ? <StatusBar style="light" /> : null}
      <ScrollView>
        {images[0] ? (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={intl.formatMessage(messages.cover)}
            onPress={() => setViewerOpen(true)}
          >
            <Image source={{ uri: images[0] }} style={styles.cover} resizeMode="cover" />
          </Pressable>
        ) : (
          <View
            testID="cover-placeholder"
            style={[styles.cover, { backgroundColor: theme.colors.secondary }]}
          />
        )}
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {dates ? (
            <View style={styles.row}>
              <MaterialIcons name="calendar-today" size={18} color={SECOND_TEXT_COLOR} />
              <Text style={styles.rowText}>{dates}</Text>
            </View>
          ) : null}
          {eventPlaceAddress ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={intl.formatMessage(messages.openMap, {
                place: eventPlaceAddress,
              })}
              onPress={() => openMapSearch(post)}
              style={styles.row}
            >
              <MaterialIcons name="place" size={18} color={SECOND_TEXT_COLOR} />
              <Text style={styles.rowText}>{eventPlaceAddress}</Text>
            </Pressable>
          ) : null}
          {post.eventCharge ? (
            <View style={styles.row}>
              <MaterialIcons name="payment" size={18} color={SECOND_TEXT_COLOR} />
              <Text style={styles.rowText}>{post.eventCharge}</Text>
            </View>
          ) : null}
          <Text accessibilityRole="header" style={styles.subheading}>
            {intl.formatMessage(messages.about)}
          </Text>
          <Text style={styles.content}>{content}</Text>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.close)}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top > 20 ? 36 : 16 }]}
      >
        <Ionicons name="close" size={22} color="white" />
      </Pressable>
      <ImageViewer images={images} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

/**
 * The panel's top margin of -16 pulls it over the cover by as much as its corner radius, so the
 * cover and not the white screen shows behind the round corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  cover: { width: '100%', height: COVER_HEIGHT },
  panel: {
    marginTop: -16,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: { fontSize: 22, fontWeight: '700', color: TEXT_COLOR, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 32 },
  // A flex row keeps a text as wide as its longest word unless it may be narrower.
  rowText: { marginLeft: 8, fontSize: 14, color: TEXT_COLOR, flexShrink: 1, minWidth: 0 },
  subheading: { fontSize: 18, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  content: { fontSize: 14, color: SECOND_TEXT_COLOR, lineHeight: 20 },
  close: {
    position: 'absolute',
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
