import { createTheme, type Theme } from '@mui/material/styles';
import { green } from '@mui/material/colors';

export const LATO = '"Lato", "Roboto", "Helvetica", "Arial", sans-serif';

/** The one theme: Material's default light theme with a green primary and Lato throughout. */
export function buildLightTheme(): Theme {
  return createTheme({
    palette: { mode: 'light', primary: { main: green[500], contrastText: '#fff' } },
    typography: { fontFamily: LATO },
    // Button labels are shown as written ("Not now", "Sure!"), not upper-cased.
    components: { MuiButton: { styleOverrides: { root: { textTransform: 'none' } } } },
  });
}
