import { useCallback, useEffect, useRef, useState } from 'react';

import { isEmpty } from '../components/values';
import { API } from '../frame/api';
import { HttpError, UNREADABLE_ANSWER_MESSAGE } from '../frame/http/appHttp';
import { useAuthFetch } from '../frame/session/useAuthFetch';
import type { CreateOrUpdateQuestionnaire, SectionAnswers, SectionSaveResult, SectionState } from './types';
import { type CreateOrUpdateCase, useCreateOrUpdateCase, useSpecialistCreateOrUpdateCase } from './useCreateOrUpdateCase';

/** How the section's load ended: `failed` until a load succeeds; `retry` sends it again. */
export interface SectionLoad {
  failed: boolean;
  retry: () => void;
}

export type SectionRequests = [SectionState, boolean, CreateOrUpdateQuestionnaire, SectionLoad];

const isRecord = (value: unknown): value is SectionAnswers =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * An answer of the API as it must be: a record, or none at all (204). Anything
 * else (a page of text that a network put in its place, a cut-off body) tells
 * nothing of what happened, and fails.
 */
export function readableAnswer(answer: unknown): SectionAnswers | null {
  if (answer === null || answer === undefined || isRecord(answer)) return answer ?? null;
  throw new HttpError(UNREADABLE_ANSWER_MESSAGE);
}

/**
 * One section of a case: loaded once (only with a case id), then replaced by
 * each successful save's answer. A failed request leaves it as it was, so a
 * retry after a failed create is a create again and after a failed update an
 * update.
 */
function useSection(url: string | undefined, saves: CreateOrUpdateCase): SectionRequests {
  const load = useAuthFetch<SectionAnswers | null>({ url }, readableAnswer);
  const [section, setSection] = useState<SectionState>(undefined);
  const held = useRef<SectionState>(undefined);

  const keep = useCallback((value: SectionAnswers) => {
    held.current = value;
    setSection(value);
  }, []);

  // A load answered without a body (204) leaves the section empty.
  useEffect(() => {
    if (isRecord(load.response)) keep(load.response);
  }, [load.response, keep]);

  const { createCase, updateCase } = saves;
  const createOrUpdateQuestionnaire = useCallback<CreateOrUpdateQuestionnaire>(
    async (body) => {
      const answer = readableAnswer(held.current ? await updateCase({ body }) : await createCase({ body }));
      // A save answered without a body still stored the section: the next save updates it.
      const stored: SectionSaveResult = answer ?? { ...body };
      // A new case exists only once the answer names it.
      if (isEmpty(body.caseId) && isEmpty(stored.caseId)) throw new HttpError(UNREADABLE_ANSWER_MESSAGE);
      keep(stored);
      return stored;
    },
    [createCase, updateCase, keep],
  );

  const { get } = load;
  const retry = useCallback(() => {
    get().catch(() => undefined);
  }, [get]);

  return [section, load.loading || saves.loading, createOrUpdateQuestionnaire, { failed: load.failed, retry }];
}

const loadable = (caseId: unknown, secId: unknown) => !isEmpty(caseId) && !isEmpty(secId);

/** The dentist's section of a case: [section, loading, createOrUpdateQuestionnaire]. */
export function useCaseBySection(caseId: string | number | undefined, secId: number | undefined): SectionRequests {
  const saves = useCreateOrUpdateCase();
  return useSection(loadable(caseId, secId) ? API.questionSection(caseId!, secId!) : undefined, saves);
}

/** The specialist's section of a case: [section, loading, createOrUpdateQuestionnaire]. */
export function useSpecialistCaseBySection(caseId: string | number | undefined, secId: number | undefined): SectionRequests {
  const saves = useSpecialistCreateOrUpdateCase();
  return useSection(loadable(caseId, secId) ? API.specialistQuestionSection(caseId!, secId!) : undefined, saves);
}
