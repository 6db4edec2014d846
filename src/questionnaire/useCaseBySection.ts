import { useCallback, useEffect, useRef, useState } from 'react';

import { isEmpty } from '../components/values';
import { API } from '../frame/api';
import { useAuthFetch } from '../frame/session/useAuthFetch';
import type { CreateOrUpdateQuestionnaire, SectionAnswers, SectionSaveResult, SectionState } from './types';
import { type CreateOrUpdateCase, useCreateOrUpdateCase, useSpecialistCreateOrUpdateCase } from './useCreateOrUpdateCase';

export type SectionRequests = [SectionState, boolean, CreateOrUpdateQuestionnaire];

const isRecord = (value: unknown): value is SectionAnswers =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * One section of a case: loaded once (only with a case id), then replaced by
 * each successful save's answer. A failed request leaves it as it was, so a
 * retry after a failed create is a create again and after a failed update an
 * update.
 */
function useSection(url: string | undefined, saves: CreateOrUpdateCase): SectionRequests {
  const load = useAuthFetch<SectionAnswers | null>({ url });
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
      const answer = held.current ? await updateCase({ body }) : await createCase({ body });
      // A save answered without a body still stored the section: the next save updates it.
      const stored: SectionSaveResult = isRecord(answer) ? answer : { ...body };
      keep(stored);
      return stored;
    },
    [createCase, updateCase, keep],
  );

  return [section, load.loading || saves.loading, createOrUpdateQuestionnaire];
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
