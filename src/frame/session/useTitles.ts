import { API } from '../api';
import { useFetch } from '../http/useFetch';
import { toTitleOptions, type TitleOption } from './userRecord';

const NO_TITLES: TitleOption[] = [];

/** The title list, loaded without a token. */
export function useTitles() {
  return useFetch<TitleOption[]>({ url: API.title(), default: NO_TITLES }, toTitleOptions);
}
