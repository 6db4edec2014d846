import React, { createContext, useContext } from 'react';

export interface DeepLinkContextValue {
  handleDeepLink: (link: { url?: string | null }) => Promise<void>;
}

const value: DeepLinkContextValue = { handleDeepLink: async () => undefined };
const DeepLinkContext = createContext<DeepLinkContextValue>(value);

/** Innermost app-wide provider; link handling lands here. */
export function DeepLinkContextProvider({ children }: { children: React.ReactNode }) {
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export function useDeepLinkContext(): DeepLinkContextValue {
  return useContext(DeepLinkContext);
}
