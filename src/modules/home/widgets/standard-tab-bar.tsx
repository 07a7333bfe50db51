import { useCallback, useEffect, useRef } from 'react';
import { useController } from '../../../core/registry/use-controller';
import { HomePageController } from '../controller';
import { isSameLocalDay } from '../../../core/utils/date-format';
import { DateTab } from './date-tab';

/** The scrollable row of 33 days; a tap scrolls the day to the centre and selects it. */
export function StandardTabBar() {
  const controller = useController(HomePageController);
  const { tabController } = controller;
  const row = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      tabController.addListener((index) => {
        const strip = row.current;
        const cell = strip?.querySelector<HTMLElement>(`[data-index="${index}"]`);
        if (!strip || !cell) return;
        const left = cell.offsetLeft + cell.offsetWidth / 2 - strip.clientWidth / 2;
        // Older web views lack Element.scrollTo; the row then just stays where it is.
        strip.scrollTo?.({ left, behavior: 'smooth' });
      }),
    [tabController],
  );

  const onSelect = useCallback(
    (index: number) => {
      tabController.animateTo(index);
      controller.switchTab(index);
    },
    [controller, tabController],
  );

  // TODAY follows the clock each time the strip is drawn, the day window does not.
  const now = new Date();
  return (
    <div ref={row} role="tablist" aria-label="Day" className="ov-strip">
      {controller.dates.map((date, index) => (
        <DateTab
          key={index}
          date={date}
          index={index}
          selected={index === controller.dateIndex}
          today={isSameLocalDay(date, now)}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}
