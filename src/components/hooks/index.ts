export { useAnyApi, type ApiCall, type InvokeApi, type LoadingFlag } from './useAnyApi';
export { useFocus } from './useFocus';
export { useMount, type LifeEffect } from './useMount';
export { failureMessage, useSubmit, type Submit, type SubmitOptions } from './useSubmit';
export { useTimedRefresh } from './useTimedRefresh';
