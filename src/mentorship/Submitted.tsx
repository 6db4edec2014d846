/*
 * Shows a member's submitted cases as two lists, one in progress and one completed, both read from
 * the mentorship context, which also supplies the scroll handler. A card in progress opens its
 * questionnaire read-only, while a completed card offers the proposal as a PDF and a star rating.
 * The completed list holds the case being rated in its own state; a successful rating closes the
 * sheet and then reloads the list, so the card's stars come from the reloaded case and not from
 * the form. Failed downloads and ratings end as toasts, whereas failed loads appear in the list's
 * empty and footer slots.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Button, DotsLoader } from '../components/buttons';
import { Controller, FormProvider, TextInput, useLibraryForm } from '../components/form';
import { failureMessage, useAnyApi } from '../components/hooks';
import { ClockIcon, DownloadIcon, ForwardIcon, StarIcon } from '../components/icons';
import { IconText } from '../components/IconText';
import { RatingArt } from '../components/illustrations';
import { Loader } from '../components/Loader';
import { BodyText, Title2 } from '../components/layout';
import { Black, FontFamily, FontSize, LightGrey, PrimaryColor, RatingColor, Spacing } from '../components/theme';
import { prompt } from '../components/toast';
import { downloadPdf as storePdf } from '../platform/download';
import { safeFileName } from '../platform/fileName';
import { CaseCard, NoQuestion, NotAvailable, cardText } from './pieces';
import { listEmpty, listFooter } from './listStates';
import { useMentorshipContext } from './providers';
import { useRateCase } from './requests';
import { deliverableBy, timeAgo } from './rules';
import { Sheet, SheetButtons } from './Sheet';
import type { CaseItem } from './types';

/**
 * Indexed by the star count minus one, so the order must run from one star to five: 4 stars reads
 * index 3, "Helpful". The sheet reads a missing or zero count as 3, which gives "Fair".
 */
export const RATING_WORDS = ['Not helpful', 'Can be improved', 'Fair', 'Helpful', 'Very helpful'] as const;
const DOTS_BOX_HEIGHT = 32;
const STAR_SIZE = 32;
/** The stars of a completed card. */
const CARD_STAR_SIZE = 20;
const DOWNLOAD_ICON = 18;
const CLOCK_ICON = 16;

/** Downloads and opens a proposal; a failure shows "Unable download PDF" and ends normally. */
export async function downloadPdf({ title, url }: { title?: string; url?: string }) {
  // The address check, the file name and the storing all sit inside the try, so a throw from any
  // of them reaches the same catch.
  try {
    // A missing or empty address is turned into a throw, so it ends in the same toast as a failed
    // download and nothing is stored.
    if (!url) throw new Error('No proposal address');
    await storePdf({ fileName: safeFileName(title), url });
  } catch (failure) {
    // This one failure ends silently. The match is on the exact message text, so if the thrown
    // wording ever differs, the toast appears for it as well.
    if (failure instanceof Error && failure.message === 'Required permission not granted') return;
    prompt('Unable download PDF', 'e');
  }
}

/** The "Download proposal" row; the dots stand in for it while the download runs. */
export function DownloadPdf({ title, pdfUrl }: { title?: string; pdfUrl?: string }) {
  // The loading flag swaps the whole row for the dots, which also takes the pressable away, so the
  // same row cannot be pressed again while its download runs.
  const [loading, invoke] = useAnyApi();
  if (loading) {
    return (
      <View style={styles.dots}>
        <DotsLoader primary />
      </View>
    );
  }
  // The visible words are the same on each card, so the label adds the case title for screen
  // readers; the two icons are decoration and hidden from them.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Download proposal of ${title ?? ''}`}
      onPress={() => void invoke(() => downloadPdf({ title, url: pdfUrl }))}
      style={styles.download}
    >
      <View aria-hidden>
        <DownloadIcon size={DOWNLOAD_ICON} />
      </View>
      <Text style={styles.downloadText}>Download proposal</Text>
      <View aria-hidden>
        <ForwardIcon size={DOWNLOAD_ICON} />
      </View>
    </Pressable>
  );
}

/**
 * Draws five stars in one of two modes. With onChoose each star is a button that reports its own
 * number; without it the stars are plain views hidden from assistive technology, so the caller has
 * to supply the label.
 */
function Stars({ count, size = CARD_STAR_SIZE, onChoose }: { count: number; size?: number; onChoose?: (n: number) => void }) {
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => {
        // With count 3, stars 1 to 3 take the rating colour and 4 and 5 stay grey; a count of 0,
        // used for an unrated case, leaves all five grey.
        const star = <StarIcon size={size} color={n <= count ? RatingColor : LightGrey} />;
        // The display branch has no pressable of its own, so a press on a star reaches the
        // pressable that the completed card wraps around the whole row.
        return onChoose ? (
          <Pressable key={n} onPress={() => onChoose(n)} role="button" accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`} style={styles.star}>
            {star}
          </Pressable>
        ) : (
          <View key={n} aria-hidden style={styles.star}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The nesting matches the field names "rating.rate" and "rating.comment"; renaming a key here
 * means changing those paths too.
 */
interface RateForm {
  rating: { rate: number; comment: string };
}

const RATE_FAILURE = 'Unable to rate this proposal';

/** The rating sheet; a failed rating shows the error and keeps it open with its values. */
export function RateModal({ item, onClose, onSubmit }: { item: CaseItem; onClose: () => void; onSubmit: () => void }) {
  const [, update, loading] = useRateCase();
  // The sheet opens at 3 stars, so pressing Submit without touching them sends a rate of 3.
  const form = useLibraryForm<RateForm>({ defaultValues: { rating: { rate: 3, comment: '' } } });
  const send = form.handleSubmit(async ({ rating }) => {
    // The catch returns before the closing calls, so the sheet closes only once the update has
    // resolved.
    try {
      // The fallback keeps the comment a string in the request even when the form holds no value
      // for it.
      await update({ caseId: item.caseId, rating: { rate: rating.rate, comment: rating.comment ?? '' } });
    } catch (failure) {
      prompt(failureMessage(failure, RATE_FAILURE), 'e');
      return;
    }
    // The parent removes the sheet first and then starts the reload. Nothing waits for that
    // reload, so a slow or failed one cannot hold the sheet open.
    onClose();
    onSubmit();
  });
  // While sending, the form is hidden and not unmounted: its fields stay registered, which is how
  // the chosen stars and the text are still there after a failure.
  return (
    <Sheet label="How would you rate this proposal?">
      <View style={loading ? styles.hidden : undefined}>
        <FormProvider {...form}>
          <RatingArt testID="rating-art" />
          <Title2 style={styles.centred}>How would you rate this proposal?</Title2>
          <BodyText style={[styles.centred, styles.bold]}>{item.name}</BodyText>
          {/* A registered field: the form drops values no field holds, and the default must be sent. */}
          <Controller
            control={form.control}
            name="rating.rate"
            render={({ field }) => (
              <>
                <Text style={[styles.centred, styles.word]}>{RATING_WORDS[(field.value || 3) - 1]}</Text>
                <Stars count={field.value} size={STAR_SIZE} onChoose={field.onChange} />
              </>
            )}
          />
          <TextInput name="rating.comment" label="Tell us more (optional)" multiline numberOfLines={8} />
          <SheetButtons onCancel={onClose}>
            <Button fill flex={1} onPress={() => void send()}>
              Submit
            </Button>
          </SheetButtons>
        </FormProvider>
      </View>
      {loading ? <Loader /> : null}
    </Sheet>
  );
}

/** The In progress top tab: each card opens its case read-only. */
export function InProgress({ isNotAvai }: { isNotAvai?: boolean }) {
  const navigation = useNavigation();
  // The assertion means this must be rendered under the mentorship provider; with no context value
  // the destructuring throws.
  const { wip, onTabScroll } = useMentorshipContext()!;
  // The notice replaces the list only when there are cases to hold back. With none, the list still
  // renders and shows its empty panel or its load failure.
  if (isNotAvai && wip.cases.length > 0) return <NotAvailable />;
  // A failed refresh is swallowed here because the failure is already shown through wip by
  // listEmpty or listFooter; the catch only prevents an unhandled rejection.
  return (
    <FlatList
      data={wip.cases}
      keyExtractor={(item) => item.caseId}
      renderItem={({ item }) => (
        <Pressable
          role="button"
          accessibilityLabel={`Open ${item.title ?? ''}`}
          onPress={() =>
            navigation.navigate('Mentorship.Question', {
              screen: 'CaseHistoryQuestionnaire',
              params: { caseId: item.caseId, lastSecId: 14, readOnly: true },
            })
          }
        >
          <CaseCard docUrl={item.docUrl} badge="In progress" tone="green" title={item.title}>
            <Text style={cardText.age}>{timeAgo(item.createdAt)}</Text>
            <IconText style={cardText.iconLine} textStyle={cardText.lineText} icon={<ClockIcon size={CLOCK_ICON} color={Black} />}>
              Expected deliverable latest by {deliverableBy(item.createdAt)}
            </IconText>
          </CaseCard>
        </Pressable>
      )}
      ListEmptyComponent={listEmpty(wip, NoQuestion)}
      ListFooterComponent={listFooter(wip)}
      refreshControl={<RefreshControl refreshing={wip.loading} onRefresh={() => wip.refresh().catch(() => undefined)} />}
      onScroll={onTabScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.list}
    />
  );
}

/** The Completed top tab: the proposal download and the rating of each case. */
export function Complete({ isNotAvai }: { isNotAvai?: boolean }) {
  const { completed, onTabScroll } = useMentorshipContext()!;
  // Completed is a tuple read by position, unlike wip, which is an object; the fourth entry is
  // skipped, and the failure flag is the fifth.
  const [cases, loading, refresh, , failed] = completed;
  // Gives the tuple's values the names that listEmpty and listFooter read.
  const list = { cases, failed, refresh };
  // Holds the case being rated, not a score; undefined means the sheet is closed.
  const [rating, setRating] = useState<CaseItem | undefined>(undefined);
  // This early return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (isNotAvai && cases.length > 0) return <NotAvailable />;
  // The sheet is a sibling of the list and not part of a row, so a row that scrolls away or is
  // reloaded does not unmount an open sheet.
  return (
    <View style={styles.fill}>
      <FlatList
        data={cases}
        keyExtractor={(item) => item.caseId}
        renderItem={({ item }) => {
          // 0 stands for "not rated yet", whether the rating or only its rate is missing; the
          // label, the stars and the press below all depend on it.
          const rate = item.rating?.rate ?? 0;
          return (
            <CaseCard
              docUrl={item.docUrl}
              badge="Completed"
              tone="primary"
              title={item.title}
              footer={
                <View style={styles.fill}>
                  <BodyText>Please rate this proposal to help us understand how we can answer you better.</BodyText>
                  <Pressable
                    role="button"
                    accessibilityLabel={rate ? `Rated ${rate} of 5` : `Rate ${item.title ?? ''}`}
                    onPress={() => {
                      // Only an unrated case opens the sheet; once the reloaded case carries a
                      // rate, a press does nothing.
                      if (!rate) setRating(item);
                    }}
                  >
                    <Stars count={rate} />
                  </Pressable>
                </View>
              }
            >
              <Text style={cardText.age}>Answered {timeAgo(item.completedDate)}</Text>
              <DownloadPdf title={item.title} pdfUrl={item.pdfUrl} />
            </CaseCard>
          );
        }}
        ListEmptyComponent={listEmpty(list, NoQuestion)}
        ListFooterComponent={listFooter(list)}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => refresh().catch(() => undefined)} />}
        onScroll={onTabScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.list}
      />
      {rating ? (
        <RateModal item={rating} onClose={() => setRating(undefined)} onSubmit={() => void refresh().catch(() => undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: Spacing.xxxl * 2 },
  dots: { height: DOTS_BOX_HEIGHT, justifyContent: 'center' },
  download: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginTop: Spacing.sm, paddingVertical: Spacing.xs },
  downloadText: { fontFamily: FontFamily.semi1, fontSize: FontSize.subText, color: PrimaryColor },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: Spacing.sm },
  star: { marginHorizontal: Spacing.xxs },
  centred: { textAlign: 'center' },
  bold: { fontFamily: FontFamily.bold1, color: Black },
  word: { fontFamily: FontFamily.regular1, fontSize: FontSize.body, color: Black, marginTop: Spacing.md },
  hidden: { display: 'none' },
});
