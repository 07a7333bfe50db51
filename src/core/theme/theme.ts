import { createTheme, type Theme } from '@mui/material/styles';
import { FOCUS_RING, LATO, PRIMARY } from './tokens';

/** The one theme: Material's default light theme with a green primary and Lato throughout. */
export function buildLightTheme(): Theme {
  return createTheme({
    palette: { mode: 'light', primary: { main: PRIMARY, contrastText: '#fff' } },
    typography: { fontFamily: LATO },
    components: {
      // Button labels are shown as written ("Not now", "Sure!"), not upper-cased.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      // A ring round whatever the keyboard has reached: Material's own focus tint alone is
      // too faint to follow.
      MuiButtonBase: {
        styleOverrides: {
          root: { '&.Mui-focusVisible': { outline: FOCUS_RING, outlineOffset: '2px' } },
        },
      },
      // Drawer entries fill the drawer's width: their ring goes inside.
      MuiListItemButton: {
        styleOverrides: { root: { '&.Mui-focusVisible': { outlineOffset: '-2px' } } },
      },
    },
  });
}

let shared: Theme | undefined;

/** The theme the Material parts share, made when the first of them is drawn. */
export function appTheme(): Theme {
  return (shared ??= buildLightTheme());
}
