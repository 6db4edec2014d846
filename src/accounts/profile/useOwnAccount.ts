import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useAccountContext } from '../../frame/account/AccountContext';
import type { AccountRecord } from '../../frame/account/accountRecords';

/**
 * The signed-in member's own account record and verification document, read
 * again each time the profile comes into view: when it opens, and when the
 * member comes back from a form, so a document uploaded there (which the
 * service links to the record) shows at once. `loading` while either loads,
 * `failed` when either load failed (`retry` sends both again).
 */
export function useOwnAccount<Record extends AccountRecord>() {
  const { response, loading, failed, get, doc } = useAccountContext();
  const [docRecord, , docLoading, docFailed, refreshDoc] = doc;
  const latestGet = useRef(get);
  useEffect(() => {
    latestGet.current = get;
  }, [get]);
  useFocusEffect(
    useCallback(() => {
      latestGet.current().catch(() => undefined);
    }, []),
  );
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
