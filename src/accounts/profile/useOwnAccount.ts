import { useMount } from '../../components/hooks';
import { useAccountContext } from '../../frame/account/AccountContext';
import type { AccountRecord } from '../../frame/account/accountRecords';

/**
 * The signed-in member's own account record and verification document, read
 * again when the profile section first draws; `loading` while either loads.
 */
export function useOwnAccount<Record extends AccountRecord>() {
  const { response, loading, get, doc } = useAccountContext();
  const [docRecord, , docLoading] = doc;
  useMount(() => {
    get().catch(() => undefined);
  });
  return {
    record: (response ?? undefined) as Record | undefined,
    docRecord,
    loading: loading || docLoading,
  };
}
