import { lazy, Suspense } from 'react';
import type { QuoteChart } from './quoteChart';

// The chart module loads on demand, so the start bundle carries none of it.
const ChartView = lazy(() => import('../charts/ChartView'));

/** A quote's chart, drawn once the chart module has arrived; the box keeps its size meanwhile. */
export function LazyChart({ chart }: { chart: QuoteChart }) {
  return (
    <Suspense fallback={null}>
      <ChartView model={chart.model} maxValue={chart.maxValue} minValue={chart.minValue} />
    </Suspense>
  );
}
