/*
 * Shows the home feed's entries as a horizontally paged row of cards with a dot for each entry. On
 * mount, and again when the session token changes, it asks the home-content provider to fetch; the
 * provider's list passes through carouselEntries and then feeds the cards, the dots and the page
 * lookup. Scrolling only moves the page state, while a tap resolves the entry to a target that
 * either navigates to an article or stores an id that mounts a course or event modal. Until there
 * are entries, a spinner or a retry panel takes the carousel's place.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Touchable } from '../components/buttons';
import { Image } from '../components/Image';
import { LoadFailure } from '../components/LoadFailure';
import { BackDropColor, FontFamily, FontSize, Radius, Spacing, White } from '../components/theme';
import { useAuthContext } from '../frame/session/AuthContext';
import { carouselEntries, ctaLabel, entryImageUrl, entryTarget, pageAt } from './homeRules';
import { CourseDetailsModal } from './CourseDetailsModal';
import { EventModal } from './EventModal';
import { useHomeContent, type HomeContentItem } from './providers';

/**
 * Applied on both sides of a card. The card width is derived from it, so that a card plus its two
 * margins fills exactly one list width; snapping and the page lookup both rely on that sum.
 */
const CARD_MARGIN = 32;
/**
 * Shared by the cards, their pictures and the spinner, so the spinner holds the same height as the
 * cards that replace it.
 */
const CARD_HEIGHT = 437;
const PILL_RADIUS = 20;
const DOTS_GAP = 20;
const DOT = 8;
/**
 * Spaces scroll events about one frame apart at 60 Hz, which is often enough for the dots to
 * follow the finger.
 */
const SCROLL_THROTTLE_MS = 16;

export const HOME_CONTENT_LOAD_FAILURE = 'Unable to load the latest from Orvalis. Please check your connection.';

/** The hero carousel of the home feed: one card per entry, page by page, with its dots. */
export function ScrollableCard() {
  const navigation = useNavigation();
  const { userToken } = useAuthContext();
  const home = useHomeContent();
  const { width } = useWindowDimensions();
  // Zero-based, so the spoken label adds one: page 0 of 4 entries reads "Card 1 of 4".
  const [page, setPage] = useState(0);
  // The id doubles as the open flag: undefined keeps the modal unmounted, and closing sets it back
  // to undefined. Opening the same course again therefore mounts a new modal. The event id works
  // the same way.
  const [courseId, setCourseId] = useState<string | undefined>(undefined);
  const [eventId, setEventId] = useState<string | undefined>(undefined);

  // Taken out of the provider's value so that the effect depends on the function alone. With the
  // whole value as a dependency, the arrival of new content could start another fetch.
  const fetchHomeContent = home?.fetchHomeContent;
  useEffect(() => {
    void fetchHomeContent?.(userToken);
  }, [fetchHomeContent, userToken]);

  const entries = useMemo(() => carouselEntries(home?.homeContent), [home?.homeContent]);
  // Each card with its margins is one list width, so the first card that covers
  // half of the list follows from the offset alone (on phones and in browsers,
  // whose list reports no viewable items).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An undefined index leaves the last known page selected, so the dots don't lose their active
    // one.
    const index = pageAt(event.nativeEvent.contentOffset.x, width, entries.length);
    if (index !== undefined) setPage(index);
  };

  // An article opens on its own screen through the nested navigator; courses and events open as
  // modals over the feed, so the carousel keeps its scroll position. A target of another kind does
  // nothing.
  const open = (entry: HomeContentItem) => {
    const target = entryTarget(entry);
    if (target.kind === 'article') navigation.navigate('Article', { screen: 'Article', params: { articleId: target.articleId } });
    if (target.kind === 'course') setCourseId(target.courseId);
    if (target.kind === 'event') setEventId(target.eventId);
  };

  // The failure flag counts only while there is nothing to show. With entries present, a failed
  // fetch leaves the carousel on screen.
  if (entries.length === 0 && home?.homeContentFailed) {
    return (
      <View style={styles.failure}>
        <LoadFailure inline message={HOME_CONTENT_LOAD_FAILURE} onRetry={() => void fetchHomeContent?.(userToken)} />
      </View>
    );
  }
  if (entries.length === 0) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={White} accessibilityLabel="Loading" />
      </View>
    );
  }

  // On a window 390 wide this gives 390 - 64 = 326, and 326 plus both margins is the 390 that
  // snapToInterval steps by.
  const cardWidth = width - 2 * CARD_MARGIN;
  return (
    <View>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        renderItem={({ item }) => <CarouselCard entry={item} width={cardWidth} onPress={() => open(item)} />}
      />
      <View style={styles.dots} accessibilityRole="image" accessibilityLabel={`Card ${page + 1} of ${entries.length}`}>
        {entries.map((entry, i) => (
          <View key={String(entry.id)} style={[styles.dot, i === page ? styles.dotActive : null]} />
        ))}
      </View>
      {courseId !== undefined ? (
        <CourseDetailsModal isVisible courseId={courseId} onClose={() => setCourseId(undefined)} />
      ) : null}
      {eventId !== undefined ? <EventModal isVisible eventId={eventId} onClose={() => setEventId(undefined)} /> : null}
    </View>
  );
}

/** One carousel card: the picture under a veil, the call to action and the headline. */
function CarouselCard({ entry, width, onPress }: { entry: HomeContentItem; width: number; onPress: () => void }) {
  // Without a picture the card keeps its veil, label and headline, so it can still be read and
  // tapped.
  const picture = entryImageUrl(entry);
  const label = ctaLabel(entry);
  return (
    <Touchable onPress={onPress} style={[styles.card, { width }]}>
      {picture ? (
        <View style={StyleSheet.absoluteFill}>
          <Image source={picture} resizeMode="cover" style={{ width, height: CARD_HEIGHT }} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.cardText}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{label}</Text>
        </View>
        <Text style={styles.headline}>{entry.title ?? ''}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  spinner: { height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  failure: { marginHorizontal: CARD_MARGIN, backgroundColor: White, borderRadius: Radius.lg },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: CARD_MARGIN,
    borderRadius: Radius.xl,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  // The black veil of 40 % over the picture.
  veil: { backgroundColor: BackDropColor },
  cardText: { padding: Spacing.lg, gap: Spacing.sm, alignItems: 'flex-start' },
  pill: {
    borderWidth: 1,
    borderColor: White,
    borderRadius: PILL_RADIUS,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  pillText: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.semi1 },
  headline: { color: White, fontSize: FontSize.t1, fontFamily: FontFamily.bold1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.sm, marginTop: DOTS_GAP },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: White, opacity: 0.4 },
  dotActive: { opacity: 1 },
});
