import { useMemo } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import Fade from '@mui/material/Fade';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { DialogHost, NoticeHost } from './core/utils/helpers';
import { getPages, INITIAL_ROUTE } from './routes/pages';

/** The application shell: the theme, the initial route with a 300 ms fade, and the overlay hosts. */
export function AppShell({ theme }: { theme: Theme }) {
  const route = useMemo(() => getPages().find((r) => r.name === INITIAL_ROUTE)!, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Fade in appear timeout={300}>
        <div>{route.page()}</div>
      </Fade>
      <DialogHost />
      <NoticeHost />
    </ThemeProvider>
  );
}
