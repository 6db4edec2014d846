import { useMemo } from 'react';
import { API } from '../../frame/api';
import { useAuthFetch } from '../../frame/session/useAuthFetch';
import { useTitles } from '../../frame/session/useTitles';
import { type AdminUser, mapUser, type UnverifiedUser } from './adminUsers';

/** The members awaiting verification: [loading, mapped members (none before a reply), refresh, failed (the last load failed)]. */
export function useUnverifyUsers() {
  const titles = useTitles();
  const { response, loading, get, failed } = useAuthFetch<UnverifiedUser[] | null>({});
  const titleList = titles.response;
  // The titles as they stand when the list arrives.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const users = useMemo(() => response?.map((user) => mapUser(user, titleList ?? [])), [response]);
  const refresh = useMemo(() => () => get({ url: API.adminUnverifiedUsers() }).catch(() => null), [get]);
  return [loading, users as AdminUser[] | undefined, refresh, failed] as const;
}
