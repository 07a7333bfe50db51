import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { App } from '../core/app/app';
import { AppProvider } from '../core/app/app-context';

/** Renders `ui` below the provider of `app`, as the shell does. */
export function renderWithApp(app: App, ui: ReactNode): RenderResult {
  const result = render(<AppProvider app={app}>{ui}</AppProvider>);
  return {
    ...result,
    rerender: (next: ReactNode) => result.rerender(<AppProvider app={app}>{next}</AppProvider>),
  };
}
