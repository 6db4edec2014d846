import { useMount } from '../../components/hooks';
import { useAccountContext } from '../../frame/account/AccountContext';
import type { AccountRecord } from '../../frame/account/accountRecords';

/**
 * The signed-in member's own account record and verification document, read
 * again when the profile section first draws; `loading` while either loads,
 * `failed` when either load failed (`retry` sends both again).
 */
export function useOwnAccount<Record extends AccountRecord>() {
  const { response, loading, failed, get, doc } = useAccountContext();
  const [docRecord, , docLoading, docFailed, refreshDoc] = doc;
  useMount(() => {
    get().catch(() => undefined);
  });
  const retry = () => {
    get().catch(() => undefined);
    if (docFailed) refreshDoc().catch(() => undefined);
  };
  return {
    record: (response ?? undefined) as Record | undefined,
    docRecord,
    loading: loading || docLoading,
    failed: failed || docFailed,
    retry,
  };
}
