/*
 * Lists the member's drafts and leads delete and submit through a chain of sheets. Pressing "more"
 * on a card stores its case in `selected` and opens the actions sheet, which hands over to the
 * delete or the submit sheet. Both confirmations go through `act`, which checks that the case is
 * still listed, sends the request, then closes the sheet and reloads; a failure ends in a toast. A
 * single state value picks the sheet, so two can't be open together. The drafts and the reload
 * come from the mentorship context.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Button, IconButton } from '../components/buttons';
import { Loader } from '../components/Loader';
import { SheetRow } from '../components/SheetRow';
import { CancelIcon, SendIcon, TrashIcon } from '../components/icons';
import { BodyText } from '../components/layout';
import { failureMessage } from '../components/hooks';
import { ErrorColor, Spacing } from '../components/theme';
import { prompt } from '../components/toast';
import { CaseCard, NoQuestion, NotAvailable, cardText } from './pieces';
import { listEmpty, listFooter } from './listStates';
import { useMentorshipContext } from './providers';
import { useDeleteCase, useSubmitCase } from './requests';
import { editTarget, timeAgo } from './rules';
import { HEADING_ICON, Sheet, SheetButtons, SheetHeading } from './Sheet';
import { LastSubmitModal } from './caseSheets';
import { CASE_STATUS, type CaseItem } from './types';

export { LastSubmitModal } from './caseSheets';

/** The states of the draft-action sheets. */
export const MODAL = { none: 0, more: 1, remove: 2, submit: 3 } as const;
/**
 * The union 0 | 1 | 2 | 3, taken from `MODAL`; it depends on the `as const` there, without which
 * it would widen to `number`.
 */
type ModalState = (typeof MODAL)[keyof typeof MODAL];

const FAILURE = 'Unable to delete case';
const EDIT_MIN_WIDTH = 105;
const caseKey = (item: CaseItem) => item.caseId;
// A long list draws a few cards at a time, in a window of a few screens around the
// visible one, so that no single frame lays out a whole page of cards.
const CARDS_PER_BATCH = 4;
/**
 * Counted in visible list heights: 5 is the one on screen, two above and two below.
 */
const LIST_WINDOW = 5;

export function MoreModal({
  loading,
  onDelete,
  onSubmit,
  onClose,
  noSubmit,
}: {
  /**
   * While true, a loader replaces the rows, so no action can be chosen.
   */
  loading: boolean;
  onDelete: () => void;
  onSubmit: () => void;
  onClose: () => void;
  /**
   * Set for an incomplete case, which then has no Submit row at all.
   */
  noSubmit: boolean;
}) {
  return (
    <Sheet label="Draft actions">
      {loading ? (
        <Loader />
      ) : (
        <View>
          <SheetRow text="Delete" Icon={TrashIcon} onPress={onDelete} />
          {noSubmit ? null : <SheetRow text="Submit" Icon={SendIcon} onPress={onSubmit} />}
          <SheetRow text="Cancel" Icon={CancelIcon} onPress={onClose} primary />
        </View>
      )}
    </Sheet>
  );
}

export function DeleteDraftModal({ loading, onDelete, onClose }: { loading: boolean; onDelete: () => void; onClose: () => void }) {
  return (
    <Sheet label="Delete draft?">
      {loading ? (
        <Loader />
      ) : (
        <View>
          <SheetHeading icon={<TrashIcon size={HEADING_ICON} color={ErrorColor} />}>Delete draft?</SheetHeading>
          <BodyText>This draft will be removed immediately and this action cannot be undone.</BodyText>
          <SheetButtons onCancel={onClose}>
            <Button
              fill
              danger
              flex={1}
              onPress={() => {
                // Starts the request without waiting for it. The sheet closes right after, and the
                // request carries on because `act` has already taken the case id.
                onDelete();
                onClose();
              }}
            >
              Delete
            </Button>
          </SheetButtons>
        </View>
      )}
    </Sheet>
  );
}

// A card draws again only when its case or its handler changes: a page that arrives,
// or any other change of the lists, leaves the cards already drawn as they are.
const DraftCard = React.memo(function DraftCard({ item, onMore }: { item: CaseItem; onMore: (item: CaseItem) => void }) {
  // Read from the hook rather than passed as a prop, so `memo` has only the case and the handler
  // to compare.
  const navigation = useNavigation();
  // The last section reached decides the page: section 5 opens `IntraOralUpperArchQuestionnaire`,
  // 13 opens `QuestionnaireSummary`. The section also goes along as a parameter.
  const edit = () =>
    navigation.navigate('Mentorship.Question', {
      screen: editTarget(item.lastSecId),
      params: { caseId: item.caseId, lastSecId: item.lastSecId },
    });
  return (
    <CaseCard
      docUrl={item.docUrl}
      badge="Draft Saved"
      tone="grey"
      title={item.title}
      footer={
        <>
          <Button border small onPress={edit} style={styles.edit} accessibilityLabel={`Edit ${item.title ?? ''}`}>
            Edit
          </Button>
          <IconButton name="more" onPress={() => onMore(item)} accessibilityLabel={`More actions for ${item.title ?? ''}`} />
        </>
      }
    >
      <Text style={cardText.age}>{timeAgo(item.createdAt)}</Text>
      {item.status === CASE_STATUS.incomplete ? (
        <Text style={cardText.error}>Please complete all the remaining questions before you can submit this case.</Text>
      ) : null}
    </CaseCard>
  );
});

/** The Draft top tab: the drafts, with delete and submit behind each card's "more". */
export function Draft({ isNotAvai }: { isNotAvai?: boolean }) {
  // The `!` only satisfies the type checker: without a context value, the destructuring below
  // throws.
  const context = useMentorshipContext()!;
  const { draft, refreshAll, onTabScroll } = context;
  const [showModal, setShowModal] = useState<ModalState>(MODAL.none);
  // Stays set after a sheet closes, until the next "more" press replaces it.
  const [selected, setSelected] = useState<CaseItem | undefined>(undefined);
  const [remove, removing] = useDeleteCase();
  const [submit, submitting] = useSubmitCase();
  const [running, setRunning] = useState(false);
  // Has no dependencies because state setters never change. This fixed identity is what lets the
  // memoised cards skip drawing when a sheet opens.
  const onMore = useCallback((chosen: CaseItem) => {
    setSelected(chosen);
    setShowModal(MODAL.more);
  }, []);
  const renderItem = useCallback(({ item }: { item: CaseItem }) => <DraftCard item={item} onMore={onMore} />, [onMore]);

  // Runs either request on the selected case. The request is an argument, so the callback need not
  // depend on the two hooks' functions.
  const act = useCallback(
    async (update: (caseId: string) => Promise<unknown>) => {
      const caseId = selected?.caseId;
      // A reload may have removed the case while its sheet was open; then nothing is sent and no
      // toast appears.
      if (!caseId || !draft.cases.some((c) => c.caseId === caseId)) return;
      setRunning(true);
      try {
        await update(caseId);
        // Reached only on success. The reload is not awaited, so `running` ends without waiting
        // for the lists.
        setShowModal(MODAL.none);
        refreshAll();
      } catch (failure) {
        prompt(failureMessage(failure, FAILURE), 'e');
      } finally {
        // Runs after success and failure alike; otherwise a failed request would leave the sheets
        // on their loader.
        setRunning(false);
      }
    },
    [selected, draft.cases, refreshAll],
  );

  // Must stay below the hooks: returning earlier would change how many run when `isNotAvai`
  // changes, which React does not allow.
  if (isNotAvai) return <NotAvailable />;
  // Includes the list's own loading, so a pull to refresh also puts an open sheet on its loader.
  const loading = draft.loading || running || removing || submitting;
  const close = () => setShowModal(MODAL.none);
  // A failed pull to refresh is swallowed here, which avoids an unhandled rejection. `void` marks
  // the promises of `act` as deliberately not awaited; it catches request failures itself.
  return (
    <View style={styles.fill}>
      <FlatList
        data={draft.cases}
        keyExtractor={caseKey}
        renderItem={renderItem}
        ListEmptyComponent={listEmpty(draft, NoQuestion)}
        ListFooterComponent={listFooter(draft)}
        refreshControl={<RefreshControl refreshing={draft.loading} onRefresh={() => draft.refresh().catch(() => undefined)} />}
        onScroll={onTabScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.list}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={LIST_WINDOW}
      />
      {showModal === MODAL.more ? (
        <MoreModal
          loading={loading}
          onDelete={() => setShowModal(MODAL.remove)}
          onSubmit={() => setShowModal(MODAL.submit)}
          onClose={close}
          noSubmit={selected?.status === CASE_STATUS.incomplete}
        />
      ) : null}
      {showModal === MODAL.remove ? (
        <DeleteDraftModal loading={loading} onDelete={() => void act(remove)} onClose={close} />
      ) : null}
      {showModal === MODAL.submit ? (
        <LastSubmitModal loading={loading} onSubmit={() => void act(submit)} onClose={close} />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding leaves free space below the last card when the list is scrolled to its end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: Spacing.xxxl * 2 },
  edit: { minWidth: EDIT_MIN_WIDTH },
});
