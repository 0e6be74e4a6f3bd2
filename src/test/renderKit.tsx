import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LProvider } from '../framework/l10n/LProvider';
import { WidgetsConfig, type WidgetsConfigData } from '../ui/theme/WidgetsConfig';

/** Renders inside the text catalogue and the kit configuration, as every page is. */
export function renderKit(ui: ReactNode, data: WidgetsConfigData = WidgetsConfig.global) {
  const wrap = (node: ReactNode) => (
    <LProvider locale={{ languageCode: 'en' }}>
      <WidgetsConfig data={data}>{node}</WidgetsConfig>
    </LProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerenderKit: (next: ReactNode) => result.rerender(wrap(next)) };
}
