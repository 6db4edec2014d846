import { useEffect, useRef } from 'react';

import type { ExtractionResult, PlacementResult } from './types';

/** What each chart screen hands back. */
export interface ChartResults {
  ExtractTeeth: ExtractionResult;
  ElasticPlacementTeeth: PlacementResult;
}

export type ChartName = keyof ChartResults;

type Taker = (result: unknown) => void;

/**
 * A chart's result goes back by the request text that the opening field gave the
 * chart in its params (a function cannot travel in route params: the browser
 * writes them into the address). The field that waits takes the result at once;
 * a result that finds nobody waiting is kept until a field with its request
 * appears, and then taken once.
 */
const takers = new Map<string, Taker>();
const pending = new Map<string, unknown>();

const keyOf = (chart: ChartName, request: string) => `${chart}|${request}`;

export function handBackChartResult<C extends ChartName>(chart: C, request: string | undefined, result: ChartResults[C]): void {
  if (!request) return;
  const key = keyOf(chart, request);
  const taker = takers.get(key);
  if (taker) taker(result);
  else pending.set(key, result);
}

/** Takes the results of `chart` opened with `request` for as long as the component lives. */
export function useChartResult<C extends ChartName>(chart: C, request: string, take: (result: ChartResults[C]) => void): void {
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    const key = keyOf(chart, request);
    const taker: Taker = (result) => latest.current(result as ChartResults[C]);
    takers.set(key, taker);
    if (pending.has(key)) {
      const result = pending.get(key);
      pending.delete(key);
      taker(result);
    }
    return () => {
      if (takers.get(key) === taker) takers.delete(key);
    };
  }, [chart, request]);
}
