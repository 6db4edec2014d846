/*
 * Drives one specialist page from load to navigation. The section loaded for the route's case
 * fills the shared form, the bar hands validated values to `onSubmit`, and `innerSubmit` saves the
 * record, uploads a local picture if the answer offers a place for it, advances the marker and
 * then stays, moves on or opens the completion dialog. The case id and marker live in state and
 * travel as route parameters on every move, so the next page starts from them. Record must precede
 * picture, because the upload target comes from the save's answer.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { upload } from '../components/files/upload';
import { FormProvider, useLibraryForm } from '../components/form';
import { LoadFailure } from '../components/LoadFailure';
import { useAnyApi, useSubmit } from '../components/hooks';
import { prompt } from '../components/toast';
import { LeftHeader } from '../frame/navigation/headerPresets';
import { usePageMoves } from './navigation';
import { PageFrame } from './PageFrame';
import { LAST_SPECIALIST_PAGE, SKIP_PAGES, SPECIALIST_NAVIGATION_MENUS } from './pages';
import type { SpecialistPageParams } from './params';
import { formatData, indicationChanged, isLocalImage, shouldSec18Proceed, toMarker, updateLastSec } from './rules';
import { EmptyTeethConfirmModal, FootMessage, HeadMessage, SpecialistLastSubmitModal } from './SpecialistPieces';
import { resetSection } from './sectionReset';
import { SpecialistStickyButton } from './SpecialistStickyButton';
import type { SectionFormProps, SectionState, SectionValues } from './types';
import { readableAnswer, useSpecialistCaseBySection } from './useCaseBySection';
import { useSpecialistSubmitCase } from './useSpecialistSubmitCase';
import { SAVE_FAILURE } from './barActions';

const UPLOAD_FAILURE = 'Unable to upload the chart';
const COMPLETE_FAILURE = 'Unable to complete case';
/** The section whose save opens the completion dialog. */
const LAST_SECTION = 23;

/**
 * A specialist's questionnaire page: loads its section, shapes and saves the
 * answers, keeps the progress marker, moves between pages, guards the
 * extraction plan and completes the case after the last page.
 */
export function SpecialistQuestionnaireWrapper({
  page,
  secId,
  render: Render,
}: {
  page: number;
  secId: number;
  render: React.ComponentType<SectionFormProps>;
}) {
  const route = useRoute();
  const params = (route.params ?? {}) as NonNullable<SpecialistPageParams>;
  // An absent or empty id becomes undefined and anything else a string, so 12 becomes '12'.
  const routeCaseId = params.caseId === undefined || params.caseId === '' ? undefined : String(params.caseId);
  const title = params.title;

  // Starts as the route's id and follows the save's answer, while the section hook stays keyed to
  // `routeCaseId`.
  const [caseId, setCaseId] = useState(routeCaseId);
  const [marker, setMarker] = useState(() => toMarker(params.lastSecId));
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [completionOpen, setCompletionOpen] = useState(false);
  // Holds the last submitted values and `stay` while the empty-teeth dialog is open, so confirming
  // can resume that same save.
  const kept = useRef<{ values: SectionValues; stay: boolean } | undefined>(undefined);

  const form = useLibraryForm<SectionValues>();
  const [section, sectionLoading, createOrUpdateQuestionnaire, sectionLoad] = useSpecialistCaseBySection(routeCaseId, secId);
  const [complete, completing] = useSpecialistSubmitCase();
  const [uploading, invokeUpload] = useAnyApi();
  const { open, leave, setOptions } = usePageMoves('Specialist');

  // Set around a save so that the effect below skips one run. Without it, a section changed by the
  // save would refill the form before `innerSubmit` has decided what the form should hold.
  const saveAnswerPending = useRef(false);
  useEffect(() => {
    if (saveAnswerPending.current) {
      saveAnswerPending.current = false;
      return;
    }
    resetSection(form, section);
  }, [section, form]);

  // The index counts from 0 while pages count from 1. On page 3, back calls `move(1)` for the
  // second entry and Next calls `move(3)` for the fourth.
  const move = useCallback(
    (index: number, state: { caseId?: string; marker: number }) =>
      open(SPECIALIST_NAVIGATION_MENUS[index], { caseId: state.caseId, lastSecId: state.marker, title }),
    [open, title],
  );

  const back = useCallback(() => {
    if (page === 1) leave();
    else move(page - 2, { caseId, marker });
  }, [page, leave, move, caseId, marker]);

  // Runs again whenever `back` changes, since a handler left from an earlier render would carry an
  // outdated case id or marker.
  useLayoutEffect(() => {
    setOptions({ headerLeft: () => <LeftHeader onPress={back} /> });
  }, [setOptions, back]);

  const innerSubmit = async (values: SectionValues, stay: boolean) => {
    // These pages store nothing: the marker advances and the next page opens without a request.
    if (SKIP_PAGES.includes(page)) {
      const next = updateLastSec(marker, page, false);
      setMarker(next);
      move(page, { caseId, marker: next });
      return;
    }
    // The record as stored before this save.
    const stored = section;
    // The picture's address is kept out of the request body; its file is sent separately after the
    // save.
    const { displayUrl, ...shaped } = formatData(values, secId);
    const body: Record<string, unknown> = { ...shaped, caseId, secId };
    saveAnswerPending.current = true;
    let answer;
    try {
      answer = await createOrUpdateQuestionnaire(body);
    } catch (failure) {
      // A failed save must clear the flag, or the next loaded section would be skipped and never
      // reach the form. The rethrow lets the surrounding submit report the failure.
      saveAnswerPending.current = false;
      throw failure;
    }
    // An answer without an id keeps the current one, and a numeric 57 becomes '57'. It is stored
    // before the upload, so a retry after a failed picture already carries it.
    const savedId = answer.caseId === undefined || answer.caseId === '' ? caseId : String(answer.caseId);
    setCaseId(savedId);
    if (isLocalImage(displayUrl) && answer.uploadPost) {
      const uploadPost = answer.uploadPost;
      try {
        // The capture travels whole: a browser's snapshot carries its bytes beside the address.
        const file = { ...displayUrl, type: displayUrl.type ?? 'image/jpg', name: displayUrl.name ?? 'teeth.jpg' };
        await invokeUpload(() => upload({ uploadPost, file }));
      } catch {
        // The section is saved; its picture is not. The page keeps the entries and the
        // picture, so the next save (an update) announces the picture again.
        resetSection(form, values);
        prompt(UPLOAD_FAILURE, 'e');
        return;
      }
    }
    // The last argument can be true only for section 18, and only when the stored record and the
    // sent body differ in their indication. The fresh marker goes into `next` because the state
    // still shows the old value during this call.
    const next = updateLastSec(marker, page, secId === 18 && indicationChanged(stored, body));
    setMarker(next);
    if (secId === LAST_SECTION) {
      resetSection(form, answer);
      setCompletionOpen(true);
      return;
    }
    // The effect above skips its run after a save, so staying on the page needs this reset to show
    // the saved answer.
    if (stay) resetSection(form, answer);
    else move(page, { caseId: savedId, marker: next });
  };

  const onSubmit = async (values: SectionValues, stay: boolean) => {
    kept.current = { values, stay };
    if (secId === 18 && !shouldSec18Proceed(values)) {
      setConfirmOpen(true);
      return;
    }
    await innerSubmit(values, stay);
  };

  // Confirming happens after the bar's own submit has ended, so this path needs a busy flag and
  // failure toast of its own.
  const { busy, submit: run } = useSubmit((work: () => Promise<void>) => work(), { fallback: SAVE_FAILURE });
  const { busy: completeBusy, submit: runComplete } = useSubmit((work: () => Promise<void>) => work(), {
    fallback: COMPLETE_FAILURE,
  });

  const onConfirmEmptyTeeth = () => {
    const held = kept.current;
    if (held) void run(() => innerSubmit(held.values, held.stay));
  };

  const onComplete = () => {
    setCompletionOpen(false);
    // The page is left only once the request and the reading of its answer have both succeeded; a
    // throw from either keeps the user here.
    void runComplete(async () => {
      readableAnswer(await complete(caseId ?? ''));
      leave();
    });
  };

  const loading = sectionLoading || completing || Boolean(uploading) || busy || completeBusy;

  return (
    <PageFrame
      loading={loading}
      overlay={
        <>
          {confirmOpen ? (
            <EmptyTeethConfirmModal onClose={() => setConfirmOpen(false)} onConfirm={onConfirmEmptyTeeth} />
          ) : null}
          {completionOpen ? (
            <SpecialistLastSubmitModal loading={completing} onClose={() => setCompletionOpen(false)} onSubmit={onComplete} />
          ) : null}
        </>
      }
      head={SKIP_PAGES.includes(page) || page === LAST_SPECIALIST_PAGE ? null : <HeadMessage page={page} />}
      foot={<FootMessage page={page} />}
      bar={
        <SpecialistStickyButton
          caseId={caseId}
          page={page}
          lastSecId={marker}
          title={title}
          form={form}
          loading={loading}
          onSubmit={onSubmit}
          onNavigate={(index) => move(index, { caseId, marker })}
          backToMentorship={leave}
          blocked={sectionLoad.failed}
        />
      }
    >
      {sectionLoad.failed ? (
        // The stored section is unknown: a review or plan saved from here would replace it.
        <LoadFailure onRetry={sectionLoad.retry} />
      ) : (
        <FormProvider {...form}>
          <Render secId={secId} caseId={caseId} sectionDetails={(section as SectionState) ?? null} form={form} disabled />
        </FormProvider>
      )}
    </PageFrame>
  );
}
