import { createContext, useContext, type ReactNode } from 'react';
import type { App } from './app';

const AppContext = createContext<App | null>(null);

/** Hands the app object to every view below it; mounted once, at the root. */
export function AppProvider({ app, children }: { app: App; children: ReactNode }) {
  return <AppContext.Provider value={app}>{children}</AppContext.Provider>;
}

/** The app object of the nearest `AppProvider`. */
export function useApp(): App {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp needs an AppProvider above it');
  return app;
}
