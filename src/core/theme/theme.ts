import { createTheme, type Theme } from '@mui/material/styles';
import { LATO, PRIMARY } from './tokens';

/** The one theme: Material's default light theme with a green primary and Lato throughout. */
export function buildLightTheme(): Theme {
  return createTheme({
    palette: { mode: 'light', primary: { main: PRIMARY, contrastText: '#fff' } },
    typography: { fontFamily: LATO },
    // Button labels are shown as written ("Not now", "Sure!"), not upper-cased.
    components: { MuiButton: { styleOverrides: { root: { textTransform: 'none' } } } },
  });
}

let shared: Theme | undefined;

/** The theme the Material parts share, made when the first of them is drawn. */
export function appTheme(): Theme {
  return (shared ??= buildLightTheme());
}
