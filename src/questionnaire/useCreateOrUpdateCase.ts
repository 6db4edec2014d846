import { useMemo } from 'react';

import { API } from '../frame/api';
import { type AuthCallOptions, useAuthFetch } from '../frame/session/useAuthFetch';
import type { SectionSaveResult } from './types';

export interface CreateOrUpdateCase {
  /** POST to the family's create path with the options' `body`. */
  createCase: (options: AuthCallOptions) => Promise<SectionSaveResult | null>;
  /** PUT to the family's update path with the options' `body`. */
  updateCase: (options: AuthCallOptions) => Promise<SectionSaveResult | null>;
  /** The last answer. */
  response: SectionSaveResult | null | undefined;
  loading: boolean;
}

function useFamily(createUrl: string, updateUrl: string): CreateOrUpdateCase {
  const { post, put, response, loading } = useAuthFetch<SectionSaveResult | null>();
  return useMemo(
    () => ({
      createCase: (options: AuthCallOptions) => post({ ...options, url: createUrl }),
      updateCase: (options: AuthCallOptions) => put({ ...options, url: updateUrl }),
      response,
      loading,
    }),
    [post, put, response, loading, createUrl, updateUrl],
  );
}

/** The dentist's section saves. */
export function useCreateOrUpdateCase(): CreateOrUpdateCase {
  return useFamily(API.questionCreate(), API.questionUpdate());
}

/** The specialist's section saves. */
export function useSpecialistCreateOrUpdateCase(): CreateOrUpdateCase {
  return useFamily(API.specialistQuestionCreate(), API.specialistQuestionUpdate());
}
