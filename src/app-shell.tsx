import { useMemo } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { DialogHost, NoticeHost } from './core/utils/helpers';
import { getPages, INITIAL_ROUTE } from './routes/pages';

/**
 * The application shell: the theme, the initial route and the overlay hosts. The initial route
 * is shown as it is; the 300 ms fade is for changing routes, and the app has no second one.
 */
export function AppShell({ theme }: { theme: Theme }) {
  const route = useMemo(() => getPages().find((r) => r.name === INITIAL_ROUTE)!, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {route.page()}
      <DialogHost />
      <NoticeHost />
    </ThemeProvider>
  );
}
