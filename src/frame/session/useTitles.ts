import { useMemo } from 'react';
import { API } from '../api';
import { useFetch, type CallOptions } from '../http/useFetch';
import { toTitleOptions, type TitleOption } from './userRecord';

const NO_TITLES: TitleOption[] = [];

/**
 * The title list, loaded without a token. It loads when first shown; with
 * `automatic` off it sends nothing until `get` is called (the session asks for
 * the list itself).
 */
export function useTitles({ automatic = true }: { automatic?: boolean } = {}) {
  const url = API.title();
  const state = useFetch<TitleOption[]>({ url: automatic ? url : undefined, default: NO_TITLES }, toTitleOptions);
  const { get } = state;
  return useMemo(() => ({ ...state, get: (options?: CallOptions) => get({ url, ...options }) }), [state, get, url]);
}
