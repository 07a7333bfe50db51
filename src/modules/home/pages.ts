/*
 * Builds the fixed list of sections that the home screen and its controller share. The bottom bar
 * draws one button per entry and passes its position to switchPage, which picks its case by id:
 * position 3 gives 'vip', so tokens are checked first. Position 0 is what a start opens on and
 * where a refused VIP feed falls back to, so moving entries changes both. Ids also serve as React
 * keys and must stay unique. The order, ids and titles, Telegram aside, have to match the server's
 * own copy, which pages.test.ts compares.
 */
import { PageItem } from '../../data/models/page';

// Material icons' paths (24-unit box): LooksTwoRounded, Looks3Rounded, CalendarToday,
// MonetizationOn, Favorite and Telegram.
const LOOKS_TWO =
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-4 8c0 1.1-.9 2-2 2h-2v2h3c.55 0 1 .45 1 1s-.45 1-1 1h-4c-.55 0-1-.45-1-1v-3c0-1.1.9-2 2-2h2V9h-3c-.55 0-1-.45-1-1s.45-1 1-1h3c1.1 0 2 .9 2 2z';
const LOOKS_3 =
  'M19 3H5.01c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2H19c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-3.99 7.5c0 .83-.67 1.5-1.5 1.5.83 0 1.5.67 1.5 1.5V15c0 1.11-.9 2-2 2H10c-.55 0-1-.45-1-1s.45-1 1-1h3.01L13 13h-1c-.55 0-1-.45-1-1s.45-1 1-1h1l.01-2H10c-.55 0-.99-.45-.99-1s.44-1 .99-1h3.01c1.1 0 2 .9 2 2z';
const CALENDAR_TODAY =
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 18H4V8h16z';
const MONETIZATION_ON =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1.41 16.09V20h-2.67v-1.93c-1.71-.36-3.16-1.46-3.27-3.4h1.96c.1 1.05.82 1.87 2.65 1.87 1.96 0 2.4-.98 2.4-1.59 0-.83-.44-1.61-2.67-2.14-2.48-.6-4.18-1.62-4.18-3.67 0-1.72 1.39-2.84 3.11-3.21V4h2.67v1.95c1.86.45 2.79 1.86 2.85 3.39H14.3c-.05-1.11-.64-1.87-2.22-1.87-1.5 0-2.4.68-2.4 1.64 0 .84.65 1.39 2.67 1.91s4.18 1.39 4.18 3.91c-.01 1.83-1.38 2.83-3.12 3.16';
const FAVORITE =
  'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z';
/**
 * Belongs to the entry that opens a link: switchPage returns before it sets pageIndex, so a tap
 * leaves the selected section as it was.
 */
const TELEGRAM =
  'M9.78 18.65l.28-4.23 7.68-6.92c.34-.31-.07-.46-.52-.19L7.74 13.3 3.64 12c-.88-.25-.89-.86.2-1.3l15.97-6.16c.73-.33 1.43.18 1.15 1.3l-2.72 12.81c-.19.91-.74 1.13-1.5.71L12.6 16.3l-1.99 1.93c-.23.23-.42.42-.83.42z';

/** The six bottom-navigation sections, in order; a position here is a section index. */
export const pages: readonly PageItem[] = Object.freeze([
  new PageItem('2+ Odds', 'two-plus-odds', { label: '2+ Odds', icon: LOOKS_TWO }),
  new PageItem('3+ Odds', 'three-plus-odds', { label: '3+ Odds', icon: LOOKS_3 }),
  new PageItem('Weekly Running Slip', 'weekly-running-slip', {
    label: 'Weekly',
    icon: CALENDAR_TODAY,
  }),
  new PageItem('VIP', 'vip', { label: 'VIP', icon: MONETIZATION_ON }),
  new PageItem('Recovery Odds', 'recovery-odds', { label: 'Recovery', icon: FAVORITE }),
  new PageItem('Telegram', 'telegram', { label: 'Telegram', icon: TELEGRAM }),
]);
