import CalendarToday from '@mui/icons-material/CalendarToday';
import Favorite from '@mui/icons-material/Favorite';
import Looks3Rounded from '@mui/icons-material/Looks3Rounded';
import LooksTwoRounded from '@mui/icons-material/LooksTwoRounded';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import Telegram from '@mui/icons-material/Telegram';
import { PageItem } from '../../data/models/page';

/** The six bottom-navigation sections, in order; a position here is a section index. */
export const pages: readonly PageItem[] = Object.freeze([
  new PageItem('2+ Odds', 'two-plus-odds', { label: '2+ Odds', icon: LooksTwoRounded }),
  new PageItem('3+ Odds', 'three-plus-odds', { label: '3+ Odds', icon: Looks3Rounded }),
  new PageItem('Weekly Running Slip', 'weekly-running-slip', {
    label: 'Weekly',
    icon: CalendarToday,
  }),
  new PageItem('VIP', 'vip', { label: 'VIP', icon: MonetizationOn }),
  new PageItem('Recovery Odds', 'recovery-odds', { label: 'Recovery', icon: Favorite }),
  new PageItem('Telegram', 'telegram', { label: 'Telegram', icon: Telegram }),
]);
