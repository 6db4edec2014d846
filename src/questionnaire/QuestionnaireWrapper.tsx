import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FormProvider, useLibraryForm } from '../components/form';
import { LoadFailure } from '../components/LoadFailure';
import { useSubmit } from '../components/hooks';
import { clean } from '../components/values';
import { LeftHeader } from '../frame/navigation/headerPresets';
import { LastSubmitModal } from '../mentorship/caseSheets';
import { SUBMIT_TYPE, useSubmitCase } from '../mentorship/requests';
import { usePageMoves } from './navigation';
import { PageFrame } from './PageFrame';
import { LAST_DENTIST_PAGE, NAVIGATION_MENUS } from './pages';
import type { QuestionnairePageParams } from './params';
import { READ_ONLY_MARKER, advanceMarker, toFlag, toMarker } from './rules';
import type { SectionFormProps, SectionState, SectionValues } from './types';
import { resetSection } from './sectionReset';
import { StickyButton } from './StickyButton';
import { readableAnswer, useCaseBySection } from './useCaseBySection';
import { useCaseEntry } from './useCaseEntry';

const SUBMIT_FAILURE = 'Unable to submit case';

const hasKeys = (section: SectionState) => Boolean(section && Object.keys(section).length > 0);

/**
 * A dentist's questionnaire page: loads its section, hands it to the section
 * form, and owns the page's moves, its saves and the case's submission.
 */
export function QuestionnaireWrapper({ secId, render: Render }: { secId: number; render: React.ComponentType<SectionFormProps> }) {
  const route = useRoute();
  const params = (route.params ?? {}) as NonNullable<QuestionnairePageParams>;
  const routeCaseId = params.caseId === undefined || params.caseId === '' ? undefined : String(params.caseId);
  // A case opened by its link arrives without its marker: the case list tells whether it is a draft.
  const linked = routeCaseId !== undefined && params.lastSecId === undefined && !toFlag(params.readOnly);
  const lookup = useCaseEntry(routeCaseId, linked);

  const [caseId, setCaseId] = useState(routeCaseId);
  const [marker, setMarker] = useState(() => toMarker(params.lastSecId));
  const [readOnly, setReadOnly] = useState(() => toFlag(params.readOnly));
  const [viewMode, setViewMode] = useState(false);
  const [submitOpen, setSubmitOpen] = useState(false);

  useEffect(() => {
    if (!lookup.entry) return;
    setMarker(lookup.entry.lastSecId);
    setReadOnly(lookup.entry.readOnly);
  }, [lookup.entry]);

  // A case this page created: its params name it from then on, so that the
  // address opens the saved case, but the page already holds what the create
  // answered and loads nothing over what is being typed.
  const created = useRef<string | undefined>(undefined);
  const loadId = routeCaseId !== undefined && routeCaseId === created.current ? undefined : routeCaseId;

  const form = useLibraryForm<SectionValues>();
  const [section, sectionLoading, createOrUpdateQuestionnaire, sectionLoad] = useCaseBySection(loadId, secId);
  const [submitCase, submitting] = useSubmitCase();
  const { open, leave, setOptions, setParams } = usePageMoves('Mentorship');

  // Each new section state resets the form, except a save's answer, which the save applies itself.
  const saveAnswerPending = useRef(false);
  const apply = useCallback(
    (value: SectionState) => {
      resetSection(form, value);
      setViewMode(hasKeys(value));
    },
    [form],
  );
  useEffect(() => {
    if (saveAnswerPending.current) {
      saveAnswerPending.current = false;
      return;
    }
    apply(section);
  }, [section, apply]);

  const move = useCallback(
    (index: number, kept: { caseId?: string; marker: number }) =>
      open(NAVIGATION_MENUS[index], { caseId: kept.caseId, lastSecId: kept.marker, readOnly }),
    [open, readOnly],
  );

  const back = useCallback(() => {
    if (secId === 1) leave();
    else move(secId - 2, { caseId, marker });
  }, [secId, leave, move, caseId, marker]);

  useLayoutEffect(() => {
    setOptions({ headerLeft: () => <LeftHeader onPress={back} /> });
  }, [setOptions, back]);

  /**
   * Sends the page's values; the marker and the case id change only once the
   * save succeeded. Resolves with the answer and the kept ids after it.
   */
  const persist = async (values: SectionValues) => {
    const next = advanceMarker(marker, secId);
    const body = clean({ ...values, caseId, lastSecId: next, secId, type: SUBMIT_TYPE });
    saveAnswerPending.current = true;
    let answer;
    try {
      answer = await createOrUpdateQuestionnaire(body);
    } catch (failure) {
      saveAnswerPending.current = false;
      throw failure;
    }
    const savedId = answer.caseId === undefined || answer.caseId === '' ? caseId : String(answer.caseId);
    setMarker(next);
    setCaseId(savedId);
    if (savedId !== undefined && savedId !== routeCaseId) {
      created.current = savedId;
      setParams({ caseId: savedId, lastSecId: next });
    }
    return { answer, savedId, next };
  };

  const save = async (values: SectionValues, stay: boolean) => {
    const { answer, savedId, next } = await persist(values);
    if (stay) apply(answer);
    else move(secId, { caseId: savedId, marker: next });
  };

  const { busy: submitBusy, submit: runSubmit } = useSubmit((work: () => Promise<void>) => work(), {
    fallback: SUBMIT_FAILURE,
  });

  const onReadOnlySubmit = () => {
    // A submitted case never submits again: its last page leaves the questionnaire.
    if (secId === LAST_DENTIST_PAGE) leave();
    else move(secId, { caseId, marker });
  };

  const onLastSubmit = () => setSubmitOpen(true);

  // The summary's own text is saved before the case goes to the specialists.
  const submitNow = () =>
    void runSubmit(async () => {
      await form.handleSubmit(async (values) => {
        const { savedId } = await persist(values);
        readableAnswer(await submitCase(savedId ?? ''));
        leave();
      })();
    });

  const loading = lookup.pending || sectionLoading || submitting || submitBusy;
  // The last page has no edit switch: its one text stays open unless the case is read-only.
  const disabled = readOnly || (viewMode && secId !== LAST_DENTIST_PAGE);
  const shownMarker = readOnly ? Math.max(marker, READ_ONLY_MARKER) : marker;

  return (
    <PageFrame
      loading={loading}
      overlay={
        submitOpen ? <LastSubmitModal loading={submitting} onClose={() => setSubmitOpen(false)} onSubmit={submitNow} /> : null
      }
      bar={
        <StickyButton
          secId={secId}
          lastSecId={shownMarker}
          readOnly={readOnly}
          form={form}
          disabled={disabled}
          loading={loading}
          onSubmit={save}
          onReadOnlySubmit={onReadOnlySubmit}
          onLastSubmit={onLastSubmit}
          onNavigate={(index) => move(index, { caseId, marker })}
          setDisabled={setViewMode}
          blocked={sectionLoad.failed}
        />
      }
    >
      {sectionLoad.failed ? (
        // The stored section is unknown: an empty form here would be saved over it.
        <LoadFailure onRetry={sectionLoad.retry} />
      ) : (
        <FormProvider {...form}>
          <Render
            secId={secId}
            caseId={caseId}
            lastSecId={marker}
            sectionDetails={section ?? null}
            form={form}
            disabled={disabled}
            readOnly={readOnly}
          />
        </FormProvider>
      )}
    </PageFrame>
  );
}
