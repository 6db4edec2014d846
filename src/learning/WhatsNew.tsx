/*
 * Loads two lists side by side, one through the articles provider and one from the member's
 * events, and renders both as cards of one shared layout. The two effects are independent, but the
 * spinner follows the events call alone, so articles that arrive later join the column on the next
 * render. Filtering happens while rendering, so state holds the lists unfiltered. An article press
 * leaves for the article screen, while an event press stays here and mounts a modal beneath the
 * pressed card.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/buttons';
import { ClockIcon, EyeIcon } from '../components/icons';
import { Image } from '../components/Image';
import { FontFamily, FontSize, Grey, LightGrey, Radius, Spacing, White } from '../components/theme';
import { useAuthContext } from '../frame/session/AuthContext';
import { asList, bucketUrl } from './content';
import { categoryNames, fetchUserEvents, whatsNewEvents, type EventRecord } from './events';
import { activeArticles, convertDate, convertTime, readMinutes } from './homeRules';
import { EventModal } from './EventModal';
import { useArticles, type ArticleItem } from './providers';

/**
 * The picture is as wide as its card and this tall; with the cover mode, an image of another shape
 * is cropped to fill the box, not stretched.
 */
const PICTURE_HEIGHT = 145;
const AUTHOR_PHOTO = 20;
/**
 * On a square of 20 this gives rounded corners; a full circle would need 10.
 */
const AUTHOR_RADIUS = 7;
const ICON = 14;

/** The articles of the "homewhatsnew" section, then the member's events marked for it. */
export function WhatsNew() {
  const navigation = useNavigation();
  const { userToken, userDetails } = useAuthContext();
  const { setArticles, fetchArticles } = useArticles();
  const [articles, setOwnArticles] = useState<ArticleItem[]>([]);
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // The pressed event's id and the open flag are separate: closing clears the flag and leaves the
  // id, and a later press sets both again.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const email = userDetails?.email;

  // Passes an empty list to the provider, then asks for page 1 with a limit of 10. The reply is
  // kept in this component's own state, and an items value that is not an array becomes an empty
  // list. Without a page, the articles already held stay.
  useEffect(() => {
    setArticles([]);
    void fetchArticles(userToken, 1, 10, 'homewhatsnew').then((page) => {
      if (page) setOwnArticles(asList<ArticleItem>(page.items));
      else console.log('Error loading articles:', 'no page');
    });
  }, [userToken, setArticles, fetchArticles]);

  useEffect(() => {
    // Belongs to one run of the effect. When the token or email changes, or the component
    // unmounts, the cleanup turns it false, so a late reply to the earlier request cannot replace
    // the newer list or end the spinner.
    let current = true;
    fetchUserEvents(userToken, email ?? '')
      .then(
        (list) => {
          if (current) setEvents(list);
        },
        (error) => console.log('Error fetching events:', error),
      )
      .finally(() => {
        // Reached after a failure too, since the rejection handler above has settled the chain.
        // Loading is not set back to true, so a later fetch leaves the cards on screen.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [userToken, email]);

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={White} accessibilityLabel="Loading" />
      </View>
    );
  }

  // The index in the keys keeps siblings distinct when records share an id: two with id 7 become
  // 7-0 and 7-1.
  return (
    <View style={styles.column}>
      {activeArticles(articles).map((article, i) => (
        <ArticleCard
          key={`${article.id}-${i}`}
          article={article}
          onPress={() => navigation.navigate('Article', { screen: 'Article', params: { articleId: article.articleId } })}
        />
      ))}
      {whatsNewEvents(events).map((event, i) => (
        <View key={`${event.id}-${i}`}>
          <EventCard
            event={event}
            onPress={() => {
              setChosen(event.EventID);
              setShown(true);
            }}
          />
          {shown && chosen === event.EventID ? (
            <EventModal isVisible eventId={event.EventID} onClose={() => setShown(false)} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** A what's-new card: its picture above the category line and the title, then the card's own lines. */
function FeedCard({
  picture,
  categories,
  title,
  onPress,
  children,
}: {
  picture?: string;
  categories: string;
  title?: string;
  onPress: () => void;
  /**
   * Sits under the title inside the padded body; this is where article and event cards differ.
   */
  children: React.ReactNode;
}) {
  return (
    <Touchable style={styles.card} onPress={onPress}>
      <Image source={picture} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.small}>{categories}</Text>
        <Text style={styles.title}>{title ?? ''}</Text>
        {children}
      </View>
    </Touchable>
  );
}

/**
 * A missing image key must give undefined, because joining it anyway would form an address that
 * names no object. A missing view count reads as 0.
 */
function ArticleCard({ article, onPress }: { article: ArticleItem; onPress: () => void }) {
  return (
    <FeedCard
      picture={article.image ? bucketUrl('articles', article.image) : undefined}
      categories={categoryNames(article.categories)}
      title={article.title}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Image
          source={article.authorImage ? bucketUrl('authors', article.authorImage) : undefined}
          style={styles.author}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.small}>{article.author ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <EyeIcon size={ICON} color={LightGrey} />
        <Text style={styles.small}>{String(article.viewCount ?? 0)}</Text>
        <ClockIcon size={ICON} color={LightGrey} />
        <Text style={styles.small}>{`${readMinutes(article.readTime)}min read`}</Text>
      </View>
    </FeedCard>
  );
}

/**
 * Both text lines come from the one EventDate, split into a date and a time by their converters.
 */
function EventCard({ event, onPress }: { event: EventRecord; onPress: () => void }) {
  return (
    <FeedCard
      picture={event.EventImage ? bucketUrl('events', event.EventImage) : undefined}
      categories={categoryNames(event.Categories)}
      title={event.EventName}
      onPress={onPress}
    >
      <Text style={styles.small}>{`Date: ${convertDate(event.EventDate)}`}</Text>
      <Text style={styles.small}>{`Time: ${convertTime(event.EventDate)}`}</Text>
    </FeedCard>
  );
}

/**
 * The card clips its content to its rounded border, and the picture repeats the same radius on its
 * top corners, so the two values belong together.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: Spacing.xl, alignItems: 'center' },
  column: { gap: Spacing.lg, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl },
  card: { borderRadius: Radius.lg, borderWidth: 1, borderColor: Grey, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderTopLeftRadius: Radius.lg, borderTopRightRadius: Radius.lg },
  body: { padding: Spacing.xl, gap: Spacing.xs },
  title: { color: White, fontSize: FontSize.t1, fontFamily: FontFamily.bold1 },
  small: { color: LightGrey, fontSize: FontSize.subText, fontFamily: FontFamily.regular1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  author: { width: AUTHOR_PHOTO, height: AUTHOR_PHOTO, borderRadius: AUTHOR_RADIUS },
});
