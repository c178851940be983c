import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { render } from '@testing-library/react';

/** Renders inside an English message provider; most ids have no catalog entry, so missing ones stay quiet. */
export function renderWithIntl(ui: ReactElement, messages: Record<string, string> = {}) {
  const wrap = (node: ReactElement) => (
    <IntlProvider locale="en" defaultLocale="en" messages={messages} onError={() => {}}>
      {node}
    </IntlProvider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
