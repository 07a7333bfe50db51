import { memo, useMemo } from 'react';
import { BODY2, PRIMARY } from '../../../core/theme/tokens';
import { formatDayMonth, formatWeekday } from '../../../core/utils/date-format';
import { useWindowWidth } from '../../../core/utils/use-window-width';
import { FitText } from './fit-text';

const DARK_GREY = '#333333';

interface DateTabProps {
  date: Date;
  index: number;
  /** The selected day: drawn green. */
  selected: boolean;
  /** The strip's one Tab stop (the selected day, unless the arrow keys have moved on). */
  focusable: boolean;
  /** `date` is the current calendar day: its first line reads TODAY. */
  today: boolean;
  onSelect: (index: number) => void;
}

/**
 * One day of the strip: weekday (or TODAY) over the date, green when it is the selected day.
 * Its name is its two lines as shown.
 * It is drawn again only when one of its props changes: a day change redraws two cells.
 */
export const DateTab = memo(function DateTab({
  date,
  index,
  selected,
  focusable,
  today,
  onSelect,
}: DateTabProps) {
  const width = useWindowWidth() / 7;
  const weekday = useMemo(() => formatWeekday(date), [date]);
  const second = useMemo(() => formatDayMonth(date), [date]);
  const first = today ? 'TODAY' : weekday;
  const line = { ...BODY2, fontWeight: 700, lineHeight: 1, color: selected ? PRIMARY : DARK_GREY };

  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={focusable ? 0 : -1}
      className="ov-date-tab"
      data-index={index}
      onClick={() => onSelect(index)}
      style={{
        flex: 'none',
        width,
        padding: '8px 0',
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <FitText text={first} style={{ ...line, fontSize: 14 }} width={width} />
      <FitText text={second} style={{ ...line, fontSize: 12 }} width={width} />
    </button>
  );
});
