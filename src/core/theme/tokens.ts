import type { CSSProperties } from 'react';

/**
 * The theme's values as plain constants, for the first screen: it is drawn with plain elements
 * so that it needs no styling runtime. The Material theme (theme.ts) is built from the same
 * values for the parts that use Material components.
 */
export const LATO = '"Lato", "Roboto", "Helvetica", "Arial", sans-serif';
// Material's palette values, written out so that start-up can set them without the library.
/** Material green 500. */
export const PRIMARY = '#4caf50';
/** Material green 700: the primary colour pressed or hovered. */
const PRIMARY_DARK = '#388e3c';
/** Material green 900: the focus ring on the primary colour. */
const PRIMARY_DARKEST = '#1b5e20';
/** Material blue 500: the transient notices' background. */
export const NOTICE_BACKGROUND = '#2196f3';
/** Material grey 500: an unselected navigation item. */
const INACTIVE = '#9e9e9e';
const SURFACE = '#fff';
const ON_PRIMARY = '#fff';
/** A hovered or focused button on the primary colour. */
const ON_PRIMARY_TINT = 'rgba(255, 255, 255, 0.12)';
const DIVIDER = 'rgba(0, 0, 0, 0.12)';
export const TEXT_PRIMARY = 'rgba(0, 0, 0, 0.87)';
export const TEXT_SECONDARY = 'rgba(0, 0, 0, 0.6)';
/** The ring round what has the keyboard's focus: dark green, clear on white and on grey. */
export const FOCUS_RING = `2px solid ${PRIMARY_DARKEST}`;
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

/** The bottom navigation's height; the floating button and the native banner sit above it. */
export const NAV_HEIGHT = 56;
/** The floating button's diameter. */
const FAB_SIZE = 56;

/** Material's shadows for the elevations the first screen uses. */
export const SHADOW = {
  4: '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
  6: '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  8: '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
  12: '0px 7px 8px -4px rgba(0,0,0,0.2),0px 12px 17px 2px rgba(0,0,0,0.14),0px 5px 22px 4px rgba(0,0,0,0.12)',
} as const;

/**
 * The tokens first-screen.css reads, as CSS custom properties. Start-up sets them on the root
 * element before the screen is drawn (`applyCssVariables`).
 */
export const CSS_VARIABLES: Readonly<Record<string, string>> = {
  '--ov-font': LATO,
  '--ov-primary': PRIMARY,
  '--ov-primary-dark': PRIMARY_DARK,
  '--ov-primary-darkest': PRIMARY_DARKEST,
  '--ov-on-primary': ON_PRIMARY,
  '--ov-on-primary-tint': ON_PRIMARY_TINT,
  '--ov-surface': SURFACE,
  '--ov-text': TEXT_PRIMARY,
  '--ov-inactive': INACTIVE,
  '--ov-divider': DIVIDER,
  '--ov-nav-height': `${NAV_HEIGHT}px`,
  '--ov-fab-size': `${FAB_SIZE}px`,
  '--ov-shadow-4': SHADOW[4],
  '--ov-shadow-6': SHADOW[6],
  '--ov-shadow-8': SHADOW[8],
  '--ov-shadow-12': SHADOW[12],
};

export function applyCssVariables(style: Pick<CSSStyleDeclaration, 'setProperty'>): void {
  for (const [name, value] of Object.entries(CSS_VARIABLES)) style.setProperty(name, value);
}
