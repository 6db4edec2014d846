/*
 * Draws the specialist's screens: cases awaiting a reply, completed cases, the tabs that hold
 * both, and the earnings text. The outer screen starts the loading, and the lists and counts then
 * arrive through the specialist context. From a waiting case the user either goes on to the
 * questionnaire or opens the sheets for further actions, and a divert there reloads everything.
 * Both lists share the context's scroll handler and the same helpers for their empty and footer
 * states.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Button, IconButton } from '../components/buttons';
import { FocusWrapper } from '../components/FocusWrapper';
import { AlertIcon, ClockIcon } from '../components/icons';
import { IconText } from '../components/IconText';
import { EarningsArt } from '../components/illustrations';
import { BodyText, Title1 } from '../components/layout';
import { Black, CaseGreen, ErrorColor, Radius, ScreenGround, Spacing, White } from '../components/theme';
import { TabBarOptions } from '../frame/navigation/headerPresets';
import { useAuthContext } from '../frame/session/AuthContext';
import { CaseCard, SpecialistNoQuestion, cardText } from './pieces';
import { listEmpty, listFooter } from './listStates';
import { useSpecialistContext } from './providers';
import { dueLines, dueTime, replyTarget, replyUnderWay, tabCaption, timeAgo } from './rules';
import { SPECIALIST_MODAL, SpecialistShowMore, type SelectedCase, type SpecialistModal } from './caseSheets';
import { DownloadPdf } from './Submitted';
import { SPECIALIST_TAB_NAME, type CaseItem } from './types';

export { DivertModal, SPECIALIST_MODAL, SpecialistMoreModal, SpecialistShowMore, type SelectedCase, type SpecialistModal } from './caseSheets';
const ACTION_BORDER = 3;
/**
 * Shared by the alert and the clock icon, so the due line keeps its layout when one replaces the
 * other.
 */
const DUE_ICON = 16;

/**
 * The card holds no sheet state. It hands its case to `onMore`, so a single set of sheets beside
 * the list serves every card.
 */
function ReplyCard({ item, onMore }: { item: CaseItem; onMore: (item: CaseItem) => void }) {
  const navigation = useNavigation();
  const { user } = useAuthContext();
  // Measured against the clock at render time. Nothing here ticks, so the remaining time moves on
  // only when the card renders again. Without a user, member type 0 is passed.
  const due = dueTime(item, user?.memberType ?? 0, Date.now());
  const [first, second] = dueLines(due);
  // One flag drives the whole warning: borders, text and icon turn to the error colour together.
  // Otherwise the borders are green, while the due text and clock stay black.
  const tone = due.soon ? ErrorColor : CaseGreen;
  // The last saved section is turned into a screen and a page. For example, '15.3' opens
  // `SoftTissue` at page 17. The `lastSecId` param therefore carries the page to open, not the
  // stored section id. The cast only satisfies the navigator's types; the screen may be another
  // one at run time.
  const reply = () => {
    const { screen, page } = replyTarget(item.lastSecId);
    navigation.navigate('Specialist.Question', {
      screen: screen as 'CaseHistoryQuestionnaire',
      params: { caseId: item.caseId, lastSecId: page, title: item.title },
    });
  };
  // The same field that picks the reply page also picks the badge, so '15.3' gives "Draft Saved"
  // in grey.
  const underWay = replyUnderWay(item.lastSecId);
  return (
    <CaseCard
      docUrl={item.docUrl}
      badge={underWay ? 'Draft Saved' : 'New question'}
      tone={underWay ? 'grey' : 'green'}
      title={item.title}
      style={{ borderBottomColor: tone }}
      footer={
        <View style={[styles.actions, { borderTopColor: tone }]}>
          <Button fill small onPress={reply} accessibilityLabel={`Reply to ${item.title ?? ''}`}>
            Reply
          </Button>
          <IconButton name="more" onPress={() => onMore(item)} accessibilityLabel={`More actions for ${item.title ?? ''}`} />
        </View>
      }
    >
      <Text style={cardText.age}>{timeAgo(item.submitDate)}</Text>
      <IconText
        style={cardText.iconLine}
        textStyle={[cardText.lineText, { color: due.soon ? ErrorColor : Black }]}
        icon={due.soon ? <AlertIcon size={DUE_ICON} color={ErrorColor} /> : <ClockIcon size={DUE_ICON} color={Black} />}
        testID="due-line"
      >
        {first}
        {'\n'}
        {second}
      </IconText>
    </CaseCard>
  );
}

/** The "To reply" tab. */
export function SpecialistInProgress() {
  const { wip, refreshAll, onTabScroll } = useSpecialistContext()!;
  // Two states work as a pair: `showModal` says which sheet is open, `selected` which case it
  // concerns. Only the id and title are copied, so an open sheet keeps its case even when the list
  // reloads beneath it. `onClose` clears the selection.
  const [showModal, setShowModal] = useState<SpecialistModal>(SPECIALIST_MODAL.none);
  const [selected, setSelected] = useState<SelectedCase | undefined>(undefined);
  // `keyExtractor` relies on case ids being unique within the list. A failed pull to refresh is
  // swallowed here to avoid an unhandled rejection.
  return (
    <View style={styles.fill}>
      <FlatList
        data={wip.cases}
        keyExtractor={(item) => item.caseId}
        renderItem={({ item }) => (
          <ReplyCard
            item={item}
            onMore={(chosen) => {
              setSelected({ caseId: chosen.caseId, title: chosen.title });
              setShowModal(SPECIALIST_MODAL.confirm);
            }}
          />
        )}
        ListEmptyComponent={listEmpty(wip, SpecialistNoQuestion)}
        ListFooterComponent={listFooter(wip)}
        refreshControl={<RefreshControl refreshing={wip.loading} onRefresh={() => wip.refresh().catch(() => undefined)} />}
        onScroll={onTabScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.list}
      />
      <SpecialistShowMore
        showModal={showModal}
        setShowModal={setShowModal}
        selected={selected}
        onDivert={refreshAll}
        onClose={() => setSelected(undefined)}
      />
    </View>
  );
}

/** The "All completed" tab. */
export function SpecialistComplete() {
  // `completed` is an object with `cases`, `loading` and `refresh`, unlike the dentist's context,
  // where the completed list is a tuple.
  const { completed, onTabScroll } = useSpecialistContext()!;
  return (
    <FlatList
      data={completed.cases}
      keyExtractor={(item) => item.caseId}
      renderItem={({ item }) => (
        <CaseCard docUrl={item.docUrl} badge="Completed" tone="primary" title={item.title}>
          <Text style={cardText.age}>Answered {timeAgo(item.completedDate)}</Text>
          <DownloadPdf title={item.title} pdfUrl={item.pdfUrl} />
        </CaseCard>
      )}
      ListEmptyComponent={listEmpty(completed, SpecialistNoQuestion)}
      ListFooterComponent={listFooter(completed)}
      refreshControl={<RefreshControl refreshing={completed.loading} onRefresh={() => completed.refresh().catch(() => undefined)} />}
      onScroll={onTabScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.list}
    />
  );
}

type SpecialistTabs = { ToReply: undefined; AllCompleted: undefined };
const TopTabs = createMaterialTopTabNavigator<SpecialistTabs>();
/**
 * Kept at module level so that their identity is stable; a component created inside
 * `SpecialistListing` would remount its list on every render.
 */
const ToReplyTab = () => <FocusWrapper render={SpecialistInProgress} />;
const AllCompletedTab = () => <FocusWrapper render={SpecialistComplete} />;

/** The two list tabs, their captions carrying the counts. */
export function SpecialistListing() {
  const { casesIndex } = useSpecialistContext()!;
  // The dependencies are the two numbers, so captions are rebuilt when a count changes and not for
  // each new index object.
  const captions = useMemo(
    () => ({
      wip: tabCaption(SPECIALIST_TAB_NAME.wip, casesIndex.progress),
      complete: tabCaption(SPECIALIST_TAB_NAME.complete, casesIndex.completed),
    }),
    [casesIndex.progress, casesIndex.completed],
  );
  // Counts go into the labels only. The route names must stay constant, because the navigator
  // identifies its tabs by them.
  return (
    <View style={styles.panel}>
      <TopTabs.Navigator screenOptions={{ ...TabBarOptions(), sceneStyle: styles.scene }}>
        <TopTabs.Screen name="ToReply" component={ToReplyTab} options={{ tabBarLabel: captions.wip, title: captions.wip }} />
        <TopTabs.Screen
          name="AllCompleted"
          component={AllCompletedTab}
          options={{ tabBarLabel: captions.complete, title: captions.complete }}
        />
      </TopTabs.Navigator>
    </View>
  );
}

/** The specialist's (and administrator's) "Specialist" tab. */
export function SpecialistMentorship() {
  const { refreshAll } = useSpecialistContext()!;
  const navigation = useNavigation();
  // Loads at once, then subscribes, and returns the unsubscribe function as cleanup. Adding
  // `refreshAll` to the dependencies would trigger a full reload whenever its identity changed.
  // Leaving it out means the listener keeps the function from the render in which it subscribed,
  // so that function must not depend on values captured in a single render.
  useEffect(() => {
    refreshAll();
    const tab = navigation as unknown as { addListener: (event: 'tabPress', run: () => void) => () => void };
    return tab.addListener('tabPress', refreshAll);
    // Subscribes once; refreshAll reads the lists' latest operations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <Title1 style={styles.heading}>Mentorship</Title1>
      <SpecialistListing />
    </View>
  );
}

/** "Earning" and "Performance": the earnings placeholder. */
export function Earning() {
  // Only the session is read here, so this screen works without the specialist provider.
  const { user } = useAuthContext();
  return (
    <View style={styles.earning}>
      <Title1>My earnings</Title1>
      <EarningsArt testID="earning-art" />
      <BodyText>
        Hi {user?.displayName}, thank you for consulting the cases in the mentorship. We will be providing your earnings breakdown via
        email while we build out this self service functionality. Do check your emails from time to time to get the latest earnings
        report.
      </BodyText>
    </View>
  );
}

/**
 * The list's bottom padding lets the last card scroll clear of the screen's edge. The panel hides
 * its overflow so that the tab bar follows the rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: ScreenGround },
  heading: { color: White, marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
  panel: { flex: 1, backgroundColor: White, borderTopLeftRadius: Radius.xl, borderTopRightRadius: Radius.xl, overflow: 'hidden' },
  list: { paddingBottom: Spacing.xxxl },
  scene: { backgroundColor: White },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: ACTION_BORDER, paddingTop: Spacing.sm },
  earning: { flex: 1, padding: Spacing.xl, backgroundColor: White },
});
