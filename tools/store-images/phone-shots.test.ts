/*
 * Checks how feeds are chosen for the phone screenshots, and how a PNG's size is read from its
 * header. The feed tests mostly use small hand-made lists of tips dated relative to one fixed
 * moment, so each rule of the choice can be decided alone; one runs on the generated demo data
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { buildDemoTips, type DemoTip } from '../local-cloud/demo-data';
import { mixedStatusFeed, pastDayFeed } from './phone-shots';
import { pngSize } from './png-size';

/**
 * Months count from zero, so this is 15 June 2026, 18:00 local time.
 */
const NOW = new Date(2026, 5, 15, 18, 0);

/**
 * A negative `daysBack` lies ahead: −1 gives 16 June. `hour` sets a card's place, as feeds list
 * the latest kick-off first.
 */
function tip(section: string, daysBack: number, status: string, hour = 15): DemoTip {
  return {
    ...buildDemoTips(NOW)[0]!,
    tip_type: section,
    status,
    eventDate: new Date(2026, 5, 15 - daysBack, hour, 0),
  };
}

describe('the feeds the phone screenshots show', () => {
  it('picks the feed with the most outcomes in view, then in all, that fits one screen, today and before only', () => {
    const tips = [
      tip('two-plus-odds', 0, 'pending'),
      tip('two-plus-odds', 0, 'won'),
      ...['won', 'lost', 'void'].map((status) => tip('three-plus-odds', 2, status)),
      // More outcomes, but more than one screen of tips, in a section with an interstitial, or ahead.
      ...['won', 'lost', 'void', 'half won', 'won'].map((status) =>
        tip('two-plus-odds', 1, status),
      ),
      ...['won', 'lost', 'void', 'half won'].map((status) => tip('recovery-odds', 3, status)),
      ...['won', 'lost', 'void', 'half won'].map((status) => tip('three-plus-odds', -1, status)),
    ];
    // Three outcomes on day −2 against two today. The others never compete: five tips exceed the
    // limit of four, recovery-odds is not a plain section, and offset 1 is skipped.
    expect(mixedStatusFeed(tips, NOW)).toEqual({ section: 'three-plus-odds', offset: -2 });
    // Two status colours in the two cards in view beat two red outcomes in view and more below.
    const inView = [tip('two-plus-odds', 4, 'won', 20), tip('two-plus-odds', 4, 'lost', 18)];
    // Falling hours keep the listed order, so void and lost are the two cards in view.
    const red = ['void', 'lost', 'won', 'half won'].map((status, n) =>
      tip('three-plus-odds', 4, status, 20 - n),
    );
    // Both cards in view are won; lost and void come third and fourth.
    const below = ['won', 'won', 'lost', 'void'].map((status, n) =>
      tip('two-plus-odds', 3, status, 20 - n),
    );
    // The expected feed is passed last, so input order can't be what makes it win.
    expect(mixedStatusFeed([...below, ...red, ...inView], NOW)).toEqual({
      section: 'two-plus-odds',
      offset: -4,
    });
  });

  it('picks a past day of another section for the date strip', () => {
    const tips = [
      tip('two-plus-odds', 6, 'won'),
      tip('two-plus-odds', 6, 'lost'),
      tip('three-plus-odds', 5, 'won'),
      tip('three-plus-odds', 8, 'won'),
    ];
    // Day −5 is too recent, which leaves −8 although two-plus-odds has a fuller, nearer day.
    expect(pastDayFeed(tips, NOW, 'two-plus-odds')).toEqual({
      section: 'three-plus-odds',
      offset: -8,
    });
    // Day −6 itself still counts as far enough back.
    expect(pastDayFeed(tips, NOW, 'three-plus-odds')).toEqual({
      section: 'two-plus-odds',
      offset: -6,
    });
  });

  it('finds both in the demo data of any day', () => {
    // New Year's Day puts the past feeds in the previous year; 29 March 2026 is a clock change in
    // much of Europe, where a day lasts 23 hours.
    for (const day of [new Date(2026, 0, 1, 9), new Date(2026, 2, 29, 23, 30), NOW]) {
      const tips = buildDemoTips(day);
      expect(() => pastDayFeed(tips, day, mixedStatusFeed(tips, day).section)).not.toThrow();
    }
  });
});

describe('the PNG size reader', () => {
  it('reads the size from the header and refuses what is not a PNG', () => {
    // The shortest length accepted: signature in bytes 0–7, chunk type at 12, width at 16, height
    // at 20. Bytes 8–11 stay zero because the reader doesn't look at them.
    const header = Buffer.alloc(24);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
    header.write('IHDR', 12, 'latin1');
    header.writeUInt32BE(1080, 16);
    header.writeUInt32BE(1920, 20);
    expect(pngSize(header)).toEqual({ width: 1080, height: 1920 });
    expect(() => pngSize(Buffer.from('GIF89a......................'))).toThrow('not a PNG file');
  });
});
