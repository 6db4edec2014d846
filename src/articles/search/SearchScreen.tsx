/*
 * Draws the search screen: an input, the member's recent searches as chips, and the hits for the
 * typed text in three sections. The text, the results and the state of the request live in
 * `useContentSearch`; typing, clearing and pressing a chip all go through its `changeText`, so
 * they follow one path. The screen itself holds the chips, a flag that delays focusing, and the
 * one details panel that may be open. An article hit navigates to the reader, while a course or
 * event hit opens its panel over the results.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInput as TextInputHandle,
} from 'react-native';

import { Touchable } from '../../components/buttons';
import { BackIcon, CloseIcon } from '../../components/icons';
import { Image } from '../../components/Image';
import { lazyComponent } from '../../components/lazy';
import { LoadFailure } from '../../components/LoadFailure';
import { ArticleSubText, DarkGray, FontFamily, FontSize, Radius, ScreenGround, Spacing, White, framedTextBox } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import { bucketUrl } from '../../learning/content';
import { articleStyles } from '../parts';
import { fetchRecentSearches } from '../requests';
import { RECENT_LIMIT, isSearchable } from '../rules';
import type { RecentSearch, SearchResult } from '../types';
import { useContentSearch } from './useContentSearch';

// The details panels come from the learning screens' chunk, as the home feed opens them.
const CourseDetailsModal = lazyComponent(() => import('../../learning/screens').then((m) => m.CourseDetailsModal), null);
const EventModal = lazyComponent(() => import('../../learning/screens').then((m) => m.EventModal), null);

/**
 * The wait, in milliseconds, between the screen becoming ready and the input taking focus.
 */
const FOCUS_MS = Platform.OS === 'ios' ? 500 : 300;
/**
 * Widens the touch area of the small icons by 20 on each side without changing the layout.
 */
const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const PICTURE = 80;
const AUTHOR_PHOTO = 20;
const SMALL_ICON = 14;

/**
 * A single value for both panels, so a course and an event can't be open together; undefined means
 * that neither is.
 */
type OpenDetail = { kind: 'course'; courseId: string } | { kind: 'event'; eventId: string } | undefined;

/**
 * The reply's type isn't checked at run time, and the search accepts a body of any status, so a
 * list may be missing or be something else. Such a value counts as no hits, which keeps `length`
 * and `map` from throwing. The comma in `<T,>` stops the TSX parser from reading it as a tag.
 */
const hits = <T,>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);
/**
 * True as soon as one of the three lists has an entry; `{}` and three empty lists both give false,
 * which brings up the "No results found" line.
 */
export const hasHits = (results: SearchResult) =>
  hits(results.Article).length + hits(results.Course).length + hits(results.Event).length > 0;

export const SEARCH_FAILURE = 'Unable to search. Please check your connection.';

/** Search across articles, video courses and events, with the member's recent searches. */
export function SearchScreen() {
  const navigation = useNavigation();
  const { userToken, userDetails } = useAuthContext();
  // The requests need a string, so a session without user details searches with an empty id.
  const userId = userDetails?.userId ?? '';
  const { text, changeText, results, searching, failed, retry } = useContentSearch(userToken, userId);
  // Only this copy changes when chips are removed or cleared: no request is sent, so the next
  // opening loads the service's list again.
  const [recent, setRecent] = useState<RecentSearch[]>([]);
  // Set once the opening interactions have finished; the focus timer waits for it.
  const [ready, setReady] = useState(false);
  const [detail, setDetail] = useState<OpenDetail>(undefined);
  const input = useRef<TextInputHandle>(null);

  // Loading waits until running interactions, such as the opening transition, have finished, so it
  // doesn't compete with them. Focusing does not depend on the reply: `ready` is set before the
  // request is sent. A failed request is only logged, and the screen works on without chips.
  useEffect(() => {
    // Turns false on unmount. It is checked twice, because the screen can close before the task
    // runs or while the reply is still on its way.
    let open = true;
    const task = InteractionManager.runAfterInteractions(() => {
      if (!open) return;
      setReady(true);
      fetchRecentSearches(userToken, userId).then(
        (list) => {
          // Keeps the first eight in the order of the reply: of twelve entries, the last four are
          // dropped.
          if (open) setRecent(list.slice(0, RECENT_LIMIT));
        },
        (error) => console.log('Recent searches error:', error),
      );
    });
    // `cancel` stops a task that hasn't started; the flag covers a request that has already been
    // sent, whose list is then ignored.
    return () => {
      open = false;
      task.cancel();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs with `ready` false on the first render and does nothing; the change to true starts the
  // timer. Leaving the screen earlier clears it, and the optional call covers an input that is no
  // longer mounted.
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  // Decides what may appear below the input. While a search runs, the spinner replaces everything
  // else there. Otherwise an empty text shows the chips, and one or two characters show nothing.
  // From three on it is either the failure with its retry or the results, with the "No results
  // found" line added when all three lists are empty. Failure and "No results found" exclude each
  // other, so a lost connection is never reported as an empty result.
  const searchable = isSearchable(text);
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: Platform.OS === 'ios' ? 50 : Spacing.lg }]}>
        <Touchable onPress={() => navigation.goBack()} hitSlop={SLOP} accessibilityLabel="Back">
          <BackIcon color={White} />
        </Touchable>
        <View style={styles.field}>
          <TextInput
            ref={input}
            style={[styles.input, framedTextBox]}
            value={text}
            onChangeText={changeText}
            placeholder="Search..."
            placeholderTextColor={styles.placeholder.color}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel="Search"
          />
          {text !== '' ? (
            <Touchable onPress={() => changeText('')} hitSlop={SLOP} accessibilityLabel="Clear search">
              <CloseIcon size={18} color={White} />
            </Touchable>
          ) : null}
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.body}>
        {searching ? (
          <ActivityIndicator size="large" color={White} accessibilityLabel="Searching" />
        ) : (
          <>
            {text === '' && recent.length > 0 ? (
              <View>
                <View style={styles.recentHead}>
                  <Text style={styles.sectionTitle} accessibilityRole="header">
                    Recent Searches
                  </Text>
                  <Touchable onPress={() => setRecent([])}>
                    <Text style={articleStyles.sub}>Clear All</Text>
                  </Touchable>
                </View>
                <View style={styles.chips}>
                  {recent.map((entry) => (
                    <View key={entry.searchId} style={styles.chip}>
                      <Touchable onPress={() => changeText(entry.keyword)}>
                        <Text style={articleStyles.text}>{entry.keyword}</Text>
                      </Touchable>
                      <Touchable
                        onPress={() => setRecent((list) => list.filter((e) => e.searchId !== entry.searchId))}
                        hitSlop={SLOP}
                        accessibilityLabel={`Remove ${entry.keyword}`}
                      >
                        <CloseIcon size={SMALL_ICON} color={White} />
                      </Touchable>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
            {searchable && failed ? (
              <View style={styles.failure}>
                <LoadFailure inline message={SEARCH_FAILURE} onRetry={retry} />
              </View>
            ) : null}
            {searchable && !failed ? (
              <Results
                results={results}
                onArticle={(articleId) => navigation.navigate('Article', { screen: 'Article', params: { articleId } })}
                onCourse={(courseId) => setDetail({ kind: 'course', courseId })}
                onEvent={(eventId) => setDetail({ kind: 'event', eventId })}
              />
            ) : null}
            {searchable && !failed && !hasHits(results) ? (
              <Text style={[articleStyles.text, styles.none]}>{`No results found for "${text}"`}</Text>
            ) : null}
          </>
        )}
      </ScrollView>
      {detail?.kind === 'course' ? (
        <CourseDetailsModal isVisible courseId={detail.courseId} onClose={() => setDetail(undefined)} />
      ) : null}
      {detail?.kind === 'event' ? <EventModal isVisible eventId={detail.eventId} onClose={() => setDetail(undefined)} /> : null}
    </View>
  );
}

/**
 * Turns the three lists into sections in a fixed order: articles, courses, events. It only reports
 * which id was pressed and leaves opening it to the screen. Picture names become URLs through
 * `bucketUrl`, each kind with its own bucket name, and a hit without an image passes undefined so
 * that no picture is drawn.
 */
function Results({
  results,
  onArticle,
  onCourse,
  onEvent,
}: {
  /**
   * Any of the lists may be absent, as in a `{}` reply; its section then disappears.
   */
  results: SearchResult;
  onArticle: (id: string) => void;
  onCourse: (id: string) => void;
  onEvent: (id: string) => void;
}) {
  // Read through `hits`, as in `hasHits`, so the sections and the "No results found" line agree on
  // what counts as a hit.
  const articles = hits(results.Article);
  const courses = hits(results.Course);
  const events = hits(results.Event);
  return (
    <>
      <ResultSection title="Articles">
        {articles.map((hit) => (
          <Hit
            key={hit.articleId}
            title={hit.title}
            picture={hit.image ? bucketUrl('articles', hit.image) : undefined}
            onPress={() => onArticle(hit.articleId)}
          >
            <Text style={articleStyles.sub}>{hit.description ?? ''}</Text>
            <View style={styles.author}>
              <Image
                source={hit.authorImage ? bucketUrl('authors', hit.authorImage) : undefined}
                style={styles.authorPhoto}
                accessibilityIgnoresInvertColors
              />
              <Text style={articleStyles.sub}>{hit.author ?? ''}</Text>
            </View>
          </Hit>
        ))}
      </ResultSection>
      <ResultSection title="Video Courses">
        {courses.map((hit) => (
          <Hit
            key={hit.courseId}
            title={hit.courseTitle}
            picture={hit.image ? bucketUrl('courses', hit.image) : undefined}
            onPress={() => onCourse(hit.courseId)}
          >
            <Text style={articleStyles.sub}>{hit.title ?? ''}</Text>
          </Hit>
        ))}
      </ResultSection>
      <ResultSection title="Events">
        {events.map((hit) => (
          <Hit key={hit.eventId} title={hit.eventName} onPress={() => onEvent(hit.eventId)}>
            <Text style={articleStyles.sub}>{hit.eventDescription ?? ''}</Text>
            <Text style={articleStyles.sub}>{hit.author ?? ''}</Text>
          </Hit>
        ))}
      </ResultSection>
    </>
  );
}

/** A kind of result under its heading; nothing when it has no hits. */
function ResultSection({ title, children }: { title: string; children: React.ReactNode[] }) {
  // Each caller passes exactly one `map` expression, so `children` is that array and its length is
  // the number of hits. With a second child beside the `map`, React would pass an array of two,
  // and an empty section would still show its heading.
  if (children.length === 0) return null;
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One hit: its title and lines, and its picture beside them when it has one. */
function Hit({
  title,
  picture,
  onPress,
  children,
}: {
  /**
   * May be missing in the reply; the row then shows an empty title and can still be pressed.
   */
  title: string | undefined;
  /**
   * A complete URL, not the bare image name. Events pass none, so their text takes the full width.
   */
  picture?: string;
  onPress: () => void;
  /**
   * The lines under the title, which differ by kind: a description and author for articles and
   * events, a second title for courses.
   */
  children: React.ReactNode;
}) {
  return (
    <Touchable style={styles.hit} onPress={onPress}>
      <View style={styles.hitText}>
        <Text style={styles.hitTitle}>{title ?? ''}</Text>
        {children}
      </View>
      {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
    </Touchable>
  );
}

/**
 * `placeholder` isn't applied to a view: the input reads its color for `placeholderTextColor`,
 * which takes a color and not a style. The author photo's radius is half its side, 10 for 20,
 * which makes it a circle. `hitText` takes the width left over, so long text wraps beside the
 * 80-wide picture instead of pushing it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScreenGround },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DarkGray,
    borderRadius: Radius.lg,
    paddingHorizontal: Spacing.md,
  },
  input: { flex: 1, color: White, fontSize: FontSize.body, fontFamily: FontFamily.regular1, paddingVertical: Spacing.md },
  placeholder: { color: ArticleSubText },
  body: { padding: Spacing.lg, gap: Spacing.lg },
  recentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Spacing.sm },
  sectionTitle: { color: White, fontSize: FontSize.t1, fontFamily: FontFamily.semi1, marginBottom: Spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: DarkGray,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  hit: { flexDirection: 'row', gap: Spacing.md, paddingVertical: Spacing.md },
  hitText: { flex: 1, gap: Spacing.xs },
  hitTitle: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.bold1 },
  author: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  authorPhoto: { width: AUTHOR_PHOTO, height: AUTHOR_PHOTO, borderRadius: AUTHOR_PHOTO / 2 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: Radius.md },
  none: { textAlign: 'center', marginTop: Spacing.xl },
  failure: { marginTop: Spacing.xl, backgroundColor: White, borderRadius: Radius.lg },
});
