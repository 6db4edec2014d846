import { API } from '../../frame/api';
import { useAuthFetch } from '../../frame/session/useAuthFetch';

/** The addresses of the app's web pages, from the server's settings. */
export interface SettingsRecord {
  tncUrl?: string;
  faqUrl?: string;
  contactUrl?: string;
  regUrl?: string;
}

/** [the settings or nothing, loading]; asked for anew by each page that opens. */
export function useSettings() {
  const { response, loading } = useAuthFetch<SettingsRecord | null>({ url: API.settings() });
  return [response ?? undefined, loading] as const;
}

/** [the link at which the member's learning reports start, or nothing; loading]. */
export function useLmsProgressUrl() {
  const { response, loading } = useAuthFetch<{ url?: string } | null>({ url: API.lmsProgressUrl() });
  return [response ?? undefined, loading] as const;
}
