import React from 'react';

import { LoadFailure } from '../components/LoadFailure';

export const CASES_LOAD_FAILURE = 'Unable to load your cases. Please check your connection.';

interface ListLoad {
  cases: readonly unknown[];
  failed: boolean;
  refresh: () => Promise<void>;
}

const retry = (list: ListLoad) => () => void list.refresh().catch(() => undefined);

/**
 * What a case list shows with no cards: the failure of its load with "Try
 * again", or its empty panel when the answer had no cases.
 */
export function listEmpty(list: ListLoad, Empty: React.ComponentType) {
  return list.failed ? <LoadFailure message={CASES_LOAD_FAILURE} onRetry={retry(list)} /> : <Empty />;
}

/** Below the cards a list still holds when a later load failed: the failure, so it is not taken for the whole list. */
export function listFooter(list: ListLoad) {
  return list.failed && list.cases.length > 0 ? (
    <LoadFailure inline message={CASES_LOAD_FAILURE} onRetry={retry(list)} />
  ) : null;
}
