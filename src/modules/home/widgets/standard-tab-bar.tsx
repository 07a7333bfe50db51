import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useController } from '../../../core/registry/use-controller';
import { HomePageController } from '../controller';
import { isSameLocalDay } from '../../../core/utils/date-format';
import { DateTab } from './date-tab';

/** Keys that move the focus along the strip, to the index they lead to from `at`. */
const MOVES: Record<string, (at: number, last: number) => number> = {
  ArrowRight: (at, last) => Math.min(last, at + 1),
  ArrowLeft: (at) => Math.max(0, at - 1),
  Home: () => 0,
  End: (_at, last) => last,
};

/**
 * The scrollable row of 33 days; a tap scrolls the day to the centre and selects it. By keyboard
 * it is one Tab stop (the tab pattern with a roving tab index): the arrow keys, Home and End move
 * the focus along it, Enter or Space selects the focused day.
 */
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

  // The day that takes the Tab stop: the one the keys last moved to, until another day is
  // selected, which then takes it.
  const [roving, setRoving] = useState({ index: controller.dateIndex, whileSelected: -1 });
  const focusIndex =
    roving.whileSelected === controller.dateIndex ? roving.index : controller.dateIndex;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = MOVES[event.key];
    if (!move || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const index = move(focusIndex, controller.dates.length - 1);
    setRoving({ index, whileSelected: controller.dateIndex });
    row.current?.querySelector<HTMLElement>(`[data-index="${index}"]`)?.focus();
  };

  // TODAY follows the clock each time the strip is drawn, the day window does not.
  const now = new Date();
  return (
    <div ref={row} role="tablist" aria-label="Day" className="ov-strip" onKeyDown={onKeyDown}>
      {controller.dates.map((date, index) => (
        <DateTab
          key={index}
          date={date}
          index={index}
          selected={index === controller.dateIndex}
          focusable={index === focusIndex}
          today={isSameLocalDay(date, now)}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}
