import { API } from '../../frame/api';
import { useAuthFetch } from '../../frame/session/useAuthFetch';

/** The addresses of the app's web pages, from the server's settings. */
export interface SettingsRecord {
  tncUrl?: string;
  faqUrl?: string;
  contactUrl?: string;
  regUrl?: string;
}

/** Sends a page's load again; its failure is the request state's. */
const again = (get: () => Promise<unknown>) => () => void get().catch(() => undefined);

/** [the settings or nothing, loading, failed, retry]; asked for anew by each page that opens. */
export function useSettings() {
  const { response, loading, failed, get } = useAuthFetch<SettingsRecord | null>({ url: API.settings() });
  return [response ?? undefined, loading, failed, again(get)] as const;
}

/** [the link at which the member's learning reports start, or nothing; loading, failed, retry]. */
export function useLmsProgressUrl() {
  const { response, loading, failed, get } = useAuthFetch<{ url?: string } | null>({ url: API.lmsProgressUrl() });
  return [response ?? undefined, loading, failed, again(get)] as const;
}
