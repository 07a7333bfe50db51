import { useController } from '../../../core/registry/use-controller';
import { BODY2, PRIMARY } from '../../../core/theme/tokens';
import { formatDayMonth, formatWeekday, isSameLocalDay } from '../../../core/utils/date-format';
import { useWindowWidth } from '../../../core/utils/use-window-width';
import { HomePageController } from '../controller';
import { FitText } from './fit-text';

const DARK_GREY = '#333333';

/** One day of the strip: weekday (or TODAY) over the date, green when it is the selected day. */
export function DateTab({
  date,
  index,
  onSelect,
}: {
  date: Date;
  index: number;
  onSelect: (index: number) => void;
}) {
  const controller = useController(HomePageController);
  const width = useWindowWidth() / 7;
  const selected = index === controller.dateIndex;
  const color = selected ? PRIMARY : DARK_GREY;
  const line = {
    ...BODY2,
    fontWeight: 700,
    lineHeight: 1,
    color,
  };
  const first = isSameLocalDay(date, new Date()) ? 'TODAY' : formatWeekday(date);
  const second = formatDayMonth(date);

  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={`${first} ${second}`}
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
      <FitText text={first} style={{ ...line, fontSize: 14 }} />
      <FitText text={second} style={{ ...line, fontSize: 12 }} />
    </button>
  );
}

export function dateTabs(dates: readonly Date[], onSelect: (index: number) => void) {
  return dates.map((date, index) => (
    <DateTab key={index} date={date} index={index} onSelect={onSelect} />
  ));
}
