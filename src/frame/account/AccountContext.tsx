import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { CallOptions } from '../http/useFetch';
import { useAuthContext } from '../session/AuthContext';
import type { AccountRecord, DocRecord, DocSlotRequest, UploadSlot } from './accountRecords';
import { useAccount } from './useAccount';
import { useDoc } from './useDoc';
import { useUpdateDoc } from './useUpdateDoc';

export interface AccountContextValue {
  response: AccountRecord | null | undefined;
  error: Error | undefined;
  loading: boolean;
  /** The last load of the record failed. */
  failed: boolean;
  get: (options?: CallOptions) => Promise<AccountRecord | null>;
  post: (options?: CallOptions) => Promise<AccountRecord | null>;
  put: (options?: CallOptions) => Promise<AccountRecord | null>;
  del: (options?: CallOptions) => Promise<AccountRecord | null>;
  /** Use the endpoint of this member type instead of the member's own. */
  setMemberType: (code: number) => void;
  /**
   * [the record's document, request an upload slot, the document's loading
   * flag, whether its last load failed, load it again]
   */
  doc: readonly [
    DocRecord | undefined,
    (options: { body: DocSlotRequest }) => Promise<UploadSlot>,
    boolean,
    boolean,
    () => Promise<unknown>,
  ];
}

const AccountContext = createContext<AccountContextValue | undefined>(undefined);

/** The member's account record and its verification document, shared by the profile screens. */
export function AccountContextProvider({ children }: { children: React.ReactNode }) {
  const { isLogged } = useAuthContext();
  const [override, setOverride] = useState<number | undefined>(undefined);

  // The next member must never read or write the previous member's endpoint.
  useEffect(() => {
    if (!isLogged) setOverride(undefined);
  }, [isLogged]);

  const account = useAccount(override);
  const docId = account.response?.docId;
  const [docRecord, docLoading, refreshDoc, docFailed] = useDoc(docId);
  const [, update] = useUpdateDoc();

  const value = useMemo<AccountContextValue>(
    () => ({
      response: account.response,
      error: account.error,
      loading: account.loading,
      failed: account.failed,
      get: account.get,
      post: account.post,
      put: account.put,
      del: account.del,
      setMemberType: setOverride,
      doc: [docRecord, update, docLoading, docFailed, refreshDoc] as const,
    }),
    [account, docRecord, update, docLoading, docFailed, refreshDoc],
  );

  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}

export function useAccountContext(..._ignored: unknown[]): AccountContextValue {
  return useContext(AccountContext) as AccountContextValue;
}
