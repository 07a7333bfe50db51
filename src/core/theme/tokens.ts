import { blue, green } from '@mui/material/colors';
import type { CSSProperties } from 'react';

/**
 * The theme's values as plain constants, for the first screen: it is drawn with plain elements
 * so that it needs no styling runtime. The Material theme (theme.ts) is built from the same
 * values for the parts that use Material components.
 */
export const LATO = '"Lato", "Roboto", "Helvetica", "Arial", sans-serif';
export const PRIMARY = green[500];
/** The transient notices' background. */
export const NOTICE_BACKGROUND = blue[500];
export const TEXT_PRIMARY = 'rgba(0, 0, 0, 0.87)';
export const TEXT_SECONDARY = 'rgba(0, 0, 0, 0.6)';
/** Material's stacking order: notices above dialogs (1300), dialogs above the app bar. */
export const Z_SNACKBAR = 1400;

/** Material's body2 text style in the app's typeface. */
export const BODY2: CSSProperties = {
  fontFamily: LATO,
  fontWeight: 400,
  fontSize: '0.875rem',
  lineHeight: 1.43,
  letterSpacing: '0.01071em',
};

/** Material's shadows for the elevations the first screen uses. */
export const SHADOW = {
  4: '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
} as const;
