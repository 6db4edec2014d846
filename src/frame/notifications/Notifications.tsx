/*
 * Lists the inbox and opens a tapped row. The rows and their load state come from
 * useNotifcationSummary; a tap fetches the message, marks an unread one read, and keeps a read
 * copy in `opened`, which is laid over the rows at render. A message with text goes to the detail
 * screen, while one with only a link is passed on as a deeplink event. A change of `reloads` drops
 * the copies.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { failureMessage } from '../../components/hooks';
import { ForwardIcon } from '../../components/icons';
import { LoadFailure } from '../../components/LoadFailure';
import { prompt } from '../../components/toast';
import { ErrorColor, FontFamily, FontSize, Grey, LightGrey, PrimaryColor, Spacing, White } from '../../components/theme';
import { APP_EVENT, appEvents } from '../../platform/events';
import { LeftHeader } from '../navigation/headerPresets';
import { EmptyInboxIcon, iconFor } from './NotificationIcons';
import { detailParams, hasText, relativeTimeOf } from './inbox';
import type { NotificationStackParamList } from './routes';
import type { NotificationMessage } from './types';
import { useNotifcationDetail, useNotifcationSummary } from './useNotifications';

/**
 * The dot's width and height; its corner radius is half of this, 4, which makes the square a
 * circle.
 */
const DOT = 8;
export const INBOX_LOAD_FAILURE = 'Unable to load your notifications. Please check your connection.';
const MESSAGE_LOAD_FAILURE = 'Unable to open this notification';
const HEADING_TOP = Platform.OS === 'ios' ? 50 : 24;

export function NoNotifcation() {
  return (
    <View style={styles.empty}>
      <EmptyInboxIcon size={96} color={Grey} />
      <Text style={styles.emptyText}>There is no notification at the moment.</Text>
    </View>
  );
}

/**
 * A row whose isRead is missing counts as unread. The time falls back to createdAt when sentAt is
 * an empty string as well as when it is absent, because the choice uses || and not ??.
 */
function Row({ item, onPress }: { item: NotificationMessage; onPress: (item: NotificationMessage) => void }) {
  const Icon = iconFor(item.icon);
  const unread = !item.isRead;
  return (
    <Pressable accessibilityRole="button" style={styles.row}
      onPress={() => onPress(item)}
    >
      <View>
        <Icon size={28} />
        {unread ? (
          <View testID="unread-dot" accessibilityRole="image" accessibilityLabel="Unread" style={styles.dot} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.body ? <Text style={styles.body}>{item.body}</Text> : null}
        <Text style={styles.time}>{relativeTimeOf(item.sentAt || item.createdAt)}</Text>
      </View>
      <ForwardIcon size={20} color={Grey} />
    </Pressable>
  );
}

type InboxNavigation = StackNavigationProp<NotificationStackParamList, 'Notification'>;

/** The inbox list: every page of the member's messages, newest first. */
export function Notifications() {
  const navigation = useNavigation<InboxNavigation>();
  const route = useRoute<RouteProp<NotificationStackParamList, 'Notification'>>();
  const { rows, loading, refresh, failed, reloads } = useNotifcationSummary();
  const { fetchMessage, read } = useNotifcationDetail();
  // Keyed by batchId, or messageId where there is none. The list's keyExtractor and the `shown`
  // lookup use the same rule, so the three must change together.
  const [opened, setOpened] = useState<Record<string, NotificationMessage>>({});
  const [opening, setOpening] = useState(false);

  // The function returned by `on` serves as the effect's cleanup, so a new `refresh` replaces the
  // old listener and leaving the screen removes it.
  useEffect(() => appEvents.on(APP_EVENT.notificationRefresh, refresh), [refresh]);
  // A reload shows the rows as the service has them; the later pages of a walk
  // leave the tapped rows as they are.
  useEffect(() => setOpened({}), [reloads]);

  // A layout effect sets the header button before the screen is painted. Without a parent
  // navigator the press does nothing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props) => (
        <LeftHeader {...props} onPress={() => navigation.getParent()?.navigate('Account', { screen: 'Account' })} />
      ),
    });
  }, [navigation]);

  const onNavigateDetail = useCallback(
    async (row: NotificationMessage) => {
      setOpening(true);
      try {
        // Both requests start together, and a row already read sends no PUT. If either one
        // rejects, the catch below runs and the row keeps its dot, even when the other request
        // succeeded.
        const [message] = await Promise.all([
          fetchMessage(row.messageId),
          row.isRead ? undefined : read(row.messageId),
        ]);
        // An empty answer opens nothing and leaves the row as it was; the finally block still
        // clears `opening`.
        if (!message) return;
        // isRead is forced to true because the fetch ran beside the PUT and may carry the older
        // value. The key is taken from the tapped row, not the answer, so the copy is sure to
        // cover that row.
        setOpened((current) => ({ ...current, [row.batchId ?? row.messageId]: { ...message, isRead: true } }));
        if (hasText(message)) {
          navigation.navigate('NotificationDetail', detailParams(message, row.createdAt || row.sentAt));
        } else if (message.data?.appDeepLink) {
          // This screen only emits the link; following it is left to the event's listeners. A
          // message with neither text nor link just loses its dot.
          appEvents.emit(APP_EVENT.deeplink, message.data.appDeepLink);
        }
      } catch (failure) {
        // Nothing opens; the pull indicator stops.
        prompt(failureMessage(failure, MESSAGE_LOAD_FAILURE), 'e');
      } finally {
        setOpening(false);
      }
    },
    [fetchMessage, read, navigation],
  );

  // Copies replace rows in place, so the order and number of rows stay those of the summary.
  const shown = rows.map((row) => opened[row.batchId ?? row.messageId] ?? row);

  // An empty list shows nothing while loading, the retry message after a failure, and
  // NoNotifcation otherwise. A failure with rows present keeps them and adds the retry below. The
  // `fill` style lets the empty view grow to the list's height so that its content can be centred.
  return (
    <View style={styles.page}>
      {route.params?.noTitle ? null : (
        <Text accessibilityRole="header" style={styles.heading}>
          Notifications
        </Text>
      )}
      <FlatList
        data={shown}
        keyExtractor={(item) => item.batchId ?? item.messageId}
        renderItem={({ item }) => <Row item={item} onPress={onNavigateDetail} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={loading ? null : failed ? <LoadFailure message={INBOX_LOAD_FAILURE} onRetry={refresh} /> : NoNotifcation}
        ListFooterComponent={failed && shown.length > 0 && !loading ? <LoadFailure inline message={INBOX_LOAD_FAILURE} onRetry={refresh} /> : null}
        contentContainerStyle={shown.length ? undefined : styles.fill}
        refreshControl={<RefreshControl refreshing={loading || opening} onRefresh={refresh} />}
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside
 * Notifications would be remounted on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  fill: { flexGrow: 1 },
  heading: {
    marginTop: HEADING_TOP,
    marginBottom: Spacing.lg,
    textAlign: 'center',
    fontSize: FontSize.header,
    fontFamily: FontFamily.bold,
    color: PrimaryColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.lg, gap: Spacing.md },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: ErrorColor,
  },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.body, color: PrimaryColor },
  body: { fontFamily: FontFamily.regular, fontSize: FontSize.subText, color: PrimaryColor, marginTop: Spacing.xxs },
  time: { fontFamily: FontFamily.regular, fontSize: FontSize.label, color: Grey, marginTop: Spacing.xxs },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LightGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  emptyText: {
    marginTop: Spacing.lg,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body,
    color: PrimaryColor,
  },
});
