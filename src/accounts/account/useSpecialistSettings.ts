import { useCallback } from 'react';
import { API } from '../../frame/api';
import { useAuthContext } from '../../frame/session/AuthContext';
import { MEMBER_TYPE } from '../../frame/session/constants';
import { useAuthFetch } from '../../frame/session/useAuthFetch';

/** The specialist's settings as the API keeps them; the app reads and writes `vacaMode` only. */
export interface SpecialistSettings {
  vacaMode?: 'active' | 'inactive' | string;
}

/** The settings with the vacation as on/off. */
export interface VacationSettings {
  vacaMode: boolean;
}

export function toVacationSettings(answer: unknown): VacationSettings {
  return { vacaMode: (answer as SpecialistSettings | null)?.vacaMode === 'active' };
}

/**
 * A specialist's settings: [settings, loading, update(on)]. Loaded once when
 * first made, for specialists only; every other member type sends nothing.
 * The answer of the change replaces the settings held.
 */
export function useSpecialistSettings() {
  const { user } = useAuthContext();
  const url = Number(user?.memberType) === MEMBER_TYPE.specialist ? API.specialistSettings() : undefined;
  const { response, loading, put } = useAuthFetch<VacationSettings>({ url }, toVacationSettings);
  const update = useCallback(
    (on: boolean) => put({ url: API.specialistSettings(), body: { vacaMode: on ? 'active' : 'inactive' } }),
    [put],
  );
  return [response, loading, update] as const;
}
