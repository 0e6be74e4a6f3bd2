import { Suspense } from 'react';
import { retryingLazy } from '../../framework/component/retryingLazy';
import { PageBoundary } from '../../framework/router/pageBoundary';
import type { QuoteChart } from './quoteChart';

// The chart module loads on demand, so the start bundle carries none of it.
const ChartView = retryingLazy(() => import('../charts/ChartView'));

/**
 * A quote's chart, drawn once the chart module has arrived; the box keeps its size meanwhile. A chart module
 * that failed to load leaves the box empty (the page around it stays), and loads again when the chart is next
 * mounted.
 */
export function LazyChart({ chart }: { chart: QuoteChart }) {
  return (
    <PageBoundary name="chart" fallback={() => null}>
      <Suspense fallback={null}>
        <ChartView model={chart.model} maxValue={chart.maxValue} minValue={chart.minValue} />
      </Suspense>
    </PageBoundary>
  );
}
