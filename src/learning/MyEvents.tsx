/*
 * Loads the member's events and lists them under two headings, upcoming and past. An effect sends
 * the request whenever the token, the user id or the attempt count changes, and splits the answer
 * by the current time. While it runs a spinner replaces the lists, and a failure replaces them
 * with a retry that raises the attempt count. Each card keeps its own open state and holds the
 * modal with its event's details.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/buttons';
import { Image } from '../components/Image';
import { ScrollContainer, Section, Title1 } from '../components/layout';
import { LoadFailure } from '../components/LoadFailure';
import { Black, DarkGray, FontFamily, FontSize, Radius, Spacing, White } from '../components/theme';
import { useAuthContext } from '../frame/session/AuthContext';
import { bucketUrl, formatOrdinalDate } from './content';
import { fetchUserEvents, splitEvents, type EventRecord } from './events';
import { EventModal } from './EventModal';

const PICTURE = 100;
/**
 * Padding around the name and date, beside a picture that runs to the card's edges.
 */
const TEXT_INSET = 10;

export const EVENTS_LOAD_FAILURE = 'Unable to load your events. Please check your connection.';

/** The member's events, upcoming and past; a failed load shows as such, with "Try again". */
export function MyEvents() {
  const { userToken, userDetails } = useAuthContext();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new count sends the load again.
  const [attempt, setAttempt] = useState(0);
  // Both lists start empty, so the render can map over them before any answer has arrived.
  const [lists, setLists] = useState<{ upcoming: EventRecord[]; past: EventRecord[] }>({ upcoming: [], past: [] });
  const userId = userDetails?.userId;
  const email = userDetails?.email ?? '';

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false, so an answer arriving
    // after an unmount or a newer request changes no state.
    let current = true;
    setLoading(true);
    fetchUserEvents(userToken, email)
      .then(
        (events) => {
          if (!current) return;
          // The time is read once, when the answer arrives. An event that begins while the list is
          // open stays under its heading until the next load.
          setLists(splitEvents(events, Date.now()));
          // Cleared only on success; during a retry the spinner hides the old failure, because
          // loading is tested first in the render.
          setFailed(false);
        },
        (error) => {
          // Logged even for a run that has been replaced, while the state below changes only for
          // the current one.
          console.log('Error fetching events:', error);
          // The lists are left as they were, but stay hidden for as long as failed is set.
          if (current) setFailed(true);
        },
      )
      .finally(() => {
        // Runs after success and failure alike; a replaced run must not stop the spinner of the
        // newer one.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
    // The member is named by the id; the e-mail of that moment addresses the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userToken, userId, attempt]);

  return (
    <ScrollContainer contentContainerStyle={styles.content}>
      {loading ? (
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      ) : failed ? (
        <LoadFailure inline message={EVENTS_LOAD_FAILURE} onRetry={() => setAttempt((n) => n + 1)} />
      ) : (
        <>
          <Title1 accessibilityRole="header">Upcoming Events</Title1>
          {lists.upcoming.map((event) => (
            <Section key={event.EventID}>
              <EventsCard event={event} />
            </Section>
          ))}
          <Title1 accessibilityRole="header">Past Events</Title1>
          {lists.past.map((event) => (
            <Section key={event.EventID}>
              <EventsCard event={event} />
            </Section>
          ))}
        </>
      )}
    </ScrollContainer>
  );
}

/** One event: picture, name and date; a tap opens its details, which load with the card. */
export function EventsCard({ event }: { event: EventRecord }) {
  // Kept in each card, so opening one event leaves the others closed.
  const [shown, setShown] = useState(false);
  return (
    <>
      <Touchable style={styles.card} onPress={() => setShown(true)}>
        <Image
          source={event.EventImage ? bucketUrl('events', event.EventImage) : undefined}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.text}>
          <Text style={styles.name}>{event.EventName ?? ''}</Text>
          <Text style={styles.date}>{typeof event.EventDate === 'string' ? formatOrdinalDate(event.EventDate) : ''}</Text>
        </View>
      </Touchable>
      <EventModal eventId={event.EventID} isVisible={shown} onClose={() => setShown(false)} />
    </>
  );
}

/**
 * The card hides its overflow so that the square picture, flush with the edge, is clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: Spacing.xl },
  card: { flex: 1, flexDirection: 'row', backgroundColor: White, borderRadius: Radius.md, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE },
  text: { flex: 1, padding: TEXT_INSET, justifyContent: 'center', gap: Spacing.xxs },
  name: { color: Black, fontSize: FontSize.body, fontFamily: FontFamily.bold1 },
  date: { color: DarkGray, fontSize: FontSize.subText, fontFamily: FontFamily.regular1 },
});
