/*
 * Keeps the forced-update flag in React state and shares it with its setter through a context; the
 * value is memoised, so a re-render with the same flag hands on the same object.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export interface PreferenceContextValue {
  needUpdate: boolean;
  setNeedUpdate: (flag: boolean) => void;
}

/**
 * Without a provider above, the flag reads false and setting it does nothing.
 */
const PreferenceContext = createContext<PreferenceContextValue>({ needUpdate: false, setNeedUpdate: () => undefined });

/** App-wide preferences held in memory: the forced-update flag. */
export function PreferenceProvider({ children }: { children: React.ReactNode }) {
  const [needUpdate, setNeedUpdate] = useState(false);
  const value = useMemo(() => ({ needUpdate, setNeedUpdate }), [needUpdate]);
  return <PreferenceContext.Provider value={value}>{children}</PreferenceContext.Provider>;
}

export function usePreferenceContext(): PreferenceContextValue {
  return useContext(PreferenceContext);
}
