/*
 * Checks how a chart's result finds the component waiting for it, whether that component is
 * mounted before or after the result is handed back. Waiting and kept results live in module state
 * that outlasts a single test, so the tests use different request texts to stay apart.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { handBackChartResult, useChartResult, type ChartResults } from './chartResults';

const RESULT: ChartResults['ExtractTeeth'] = { disabled: ['14'] };

function Waiting({ request, take }: { request: string; take: (result: ChartResults['ExtractTeeth']) => void }) {
  useChartResult('ExtractTeeth', request, take);
  return null;
}

describe('chart results', () => {
  it('go to the field that waits with the same chart and request, and to no other', () => {
    const take = jest.fn();
    const other = jest.fn();
    render(
      <>
        <Waiting request="c-1/indication" take={take} />
        <Waiting request="c-2/indication" take={other} />
      </>,
    );
    handBackChartResult('ExtractTeeth', 'c-1/indication', RESULT);
    // Same request but another chart name, hence another key: this result must not reach the first
    // field.
    handBackChartResult('ElasticPlacementTeeth', 'c-1/indication', { points: [], container: { width: 1, height: 1 } });
    expect(take).toHaveBeenCalledTimes(1);
    expect(take).toHaveBeenCalledWith(RESULT);
    expect(other).not.toHaveBeenCalled();
  });

  it('wait for a field that is not there yet, and are taken once', () => {
    handBackChartResult('ExtractTeeth', 'c-3/indication', RESULT);
    const take = jest.fn();
    const view = render(<Waiting request="c-3/indication" take={take} />);
    expect(take).toHaveBeenCalledWith(RESULT);
    // Unmounting drops the registration; the second field finds nothing because the kept result
    // was deleted when first taken.
    view.unmount();
    const again = jest.fn();
    render(<Waiting request="c-3/indication" take={again} />);
    expect(again).not.toHaveBeenCalled();
  });

  it('reach the field as it is now, and nobody once it has gone', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<Waiting request="c-4/indication" take={first} />);
    // Chart and request are unchanged, so the registration stays and only the callback it reaches
    // is replaced.
    view.rerender(<Waiting request="c-4/indication" take={later} />);
    handBackChartResult('ExtractTeeth', 'c-4/indication', RESULT);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    view.unmount();
    // Without a request nothing is kept.
    handBackChartResult('ExtractTeeth', undefined, RESULT);
    // With the field unmounted this result is merely kept, so the count stays at one.
    handBackChartResult('ExtractTeeth', 'c-4/indication', RESULT);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
