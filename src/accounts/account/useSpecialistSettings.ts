import { useCallback, useState } from 'react';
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
 * A specialist's settings: [settings, loading, update(on), failed, reload].
 * Loaded once when first made, for specialists only; every other member type
 * sends nothing. The answer of a change replaces the settings held; a failed
 * change leaves them as stored (the change has a request state of its own, so
 * its failure does not blank the loaded settings). `failed`: the load failed.
 */
export function useSpecialistSettings() {
  const { user } = useAuthContext();
  const url = Number(user?.memberType) === MEMBER_TYPE.specialist ? API.specialistSettings() : undefined;
  const stored = useAuthFetch<VacationSettings>({ url }, toVacationSettings);
  const change = useAuthFetch<VacationSettings>({}, toVacationSettings);
  const [changed, setChanged] = useState<VacationSettings | undefined>(undefined);
  const { put } = change;
  const { get } = stored;
  const update = useCallback(
    async (on: boolean) => {
      const answer = await put({ url: API.specialistSettings(), body: { vacaMode: on ? 'active' : 'inactive' } });
      setChanged(answer);
      return answer;
    },
    [put],
  );
  const reload = useCallback(async () => {
    const answer = await get();
    setChanged(undefined);
    return answer;
  }, [get]);
  const settings = changed ?? stored.response;
  const failed = stored.failed && changed === undefined;
  return [settings, stored.loading || change.loading, update, failed, reload] as const;
}
