import React, { createContext, useContext } from 'react';

/** The member's account record and verification document. */
export interface AccountContextValue {
  response?: unknown;
  error?: Error;
  loading: boolean;
  get: (options?: unknown) => Promise<unknown>;
  post: (options?: unknown) => Promise<unknown>;
  put: (options?: unknown) => Promise<unknown>;
  del: (options?: unknown) => Promise<unknown>;
  setMemberType: (code: number) => void;
  doc: [unknown, (options?: unknown) => Promise<unknown>, boolean];
}

const none = async () => undefined;
const empty: AccountContextValue = {
  response: undefined,
  error: undefined,
  loading: false,
  get: none,
  post: none,
  put: none,
  del: none,
  setMemberType: () => undefined,
  doc: [undefined, none, false],
};

const AccountContext = createContext<AccountContextValue>(empty);

export function AccountContextProvider({ children }: { children: React.ReactNode }) {
  return <AccountContext.Provider value={empty}>{children}</AccountContext.Provider>;
}

export function useAccountContext(): AccountContextValue {
  return useContext(AccountContext);
}
