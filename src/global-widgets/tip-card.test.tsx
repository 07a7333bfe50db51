// @vitest-environment jsdom
/// <reference types="node" />
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHADOW } from '../core/theme/tokens';
import { Tip, type DocumentData } from '../data/models/tip';
import { TipCard, TipPlaceholder } from './tip-card';

// Kick-offs are shown in the device's zone: run the card in one 3 hours ahead of UTC, no DST.
const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Moscow';
});
// A variable that was not set has to be deleted: assigning undefined to a process.env entry would
// store the text "undefined".
afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

/**
 * Date.UTC counts months from zero, so 2 is March. 18:30 UTC is 21:30 in the zone set above, which
 * the card writes as 9:30 PM.
 */
const KICK_OFF_SECONDS = Date.UTC(2024, 2, 7, 18, 30) / 1000;

/**
 * `fields` is spread last, so a key passed as undefined also replaces the default; the case with
 * an undefined message depends on that.
 */
function tipDocument(fields: DocumentData = {}): DocumentData {
  return {
    betId: 'b-1',
    fixtureId: 1035,
    homeTeam: { id: 33, name: 'Arsenal', logo: 'https://img.test/arsenal.png' },
    awayTeam: { id: 40, name: 'Liverpool', logo: 'https://img.test/liverpool.png' },
    event_date: {
      seconds: KICK_OFF_SECONDS,
      nanoseconds: 0,
      // Mimics a Firestore Timestamp; it must agree with `seconds` above, whichever of the two the
      // model reads.
      toMillis: () => KICK_OFF_SECONDS * 1000,
    },
    label: 'Over 2.5',
    value: 'Goals',
    country: 'England',
    league: 'Premier League',
    odd: 1.85,
    status: 'pending',
    tip_type: 'two-plus-odds',
    message: '',
    ...fields,
  };
}

/**
 * The document passes through Tip.fromJson, so each case covers the parsing as well as the
 * drawing. getByRole throws unless there is exactly one list item.
 */
function renderCard(fields: DocumentData = {}) {
  render(<TipCard tip={Tip.fromJson(tipDocument(fields))} />);
  return screen.getByRole('listitem');
}

/**
 * Computed styles report colours as rgb(), so the hex pairs are converted first: #2196F3 splits
 * into 21, 96 and F3 and gives rgb(33, 150, 243).
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('TipCard', () => {
  it('shows heading, home side, kick-off, tip, odd, status and away side in this order', () => {
    const card = renderCard();
    // One space between texts keeps them apart as words when the card is read as one text.
    expect(card.textContent).toBe(
      [
        'England - Premier League',
        'Arsenal',
        '3/7/2024 9:30\u202FPM',
        'Over 2.5',
        'Goals',
        '1.85',
        'Pending',
        'Liverpool',
      ].join(' '),
    );
  });

  it('shows an 18:30 UTC kick-off at 9:30 PM three hours ahead of UTC', () => {
    renderCard();
    // The default matcher folds U+202F into a plain space; compare the text as it is.
    const kickOff = screen.getByText('3/7/2024 9:30\u202FPM', {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    expect(kickOff.textContent).toBe('3/7/2024 9:30\u202FPM');
  });

  it.each([
    { status: 'pending', colour: '#2196F3', shown: 'Pending' },
    { status: 'won', colour: '#4CAF50', shown: 'Won' },
    { status: 'lost', colour: '#F44336', shown: 'Lost' },
    { status: 'void', colour: '#F44336', shown: 'Void' },
    { status: 'Pending', colour: '#F44336', shown: 'Pending' },
    // The colour goes by the stored text exactly: a stored WON reads Won but is red.
    { status: 'WON', colour: '#F44336', shown: 'Won' },
    { status: 'half won', colour: '#F44336', shown: 'Half Won' },
    { status: '', colour: '#F44336', shown: '' },
  ])('status $status is shown as $shown in $colour', ({ status, colour, shown }) => {
    // Only the exact texts pending and won have colours of their own in the table; the other
    // values, the empty one included, come out red.
    renderCard({ status });
    const statusBox = screen.getByTestId('status-box');
    const oddBox = screen.getByTestId('odd-box');
    expect(statusBox.textContent).toBe(shown);
    expect(getComputedStyle(statusBox).backgroundColor).toBe(rgb(colour));
    expect(getComputedStyle(statusBox.firstElementChild!).color).toBe(rgb('#FFFFFF'));
    // The odd box is the reverse of the status box: the status colour is on its border and text
    // instead of its fill.
    expect(getComputedStyle(oddBox).borderColor).toBe(rgb(colour));
    expect(getComputedStyle(oddBox.firstElementChild!).color).toBe(rgb(colour));
  });

  it('gives both boxes a width of 70 and rounded corners of 4', () => {
    renderCard();
    for (const box of [screen.getByTestId('odd-box'), screen.getByTestId('status-box')]) {
      const style = getComputedStyle(box);
      expect(style.width).toBe('70px');
      expect(style.borderRadius).toBe('4px');
      expect(style.padding).toBe('4px');
    }
  });

  it.each([
    [2, '2.00'],
    [1.5, '1.50'],
    ['1.855', '1.85'],
  ])('writes an odd of %j as %s', (odd, text) => {
    // The odd may be stored as text as well as a number, and two decimals are written either way;
    // 1.855 must give 1.85, not 1.86.
    renderCard({ odd });
    expect(screen.getByTestId('odd-box').textContent).toBe(text);
  });

  it.each([
    { message: '', box: false },
    { message: undefined, box: false },
    { message: ' ', box: true },
    { message: 'Banker  of the day', box: true },
  ])('message $message shows a message box: $box', ({ message, box }) => {
    // The message is not trimmed: a single space still gets a box, while an empty or absent
    // message gets none.
    renderCard({ message });
    // queryByTestId gives null for a missing element where getByTestId would throw, so the cases
    // without a box can be checked.
    const found = screen.queryByTestId('tip-message');
    if (!box) {
      expect(found).toBeNull();
      return;
    }
    expect(found).not.toBeNull();
    expect(found!.textContent).toBe(message);
    expect(getComputedStyle(found!).backgroundColor).toBe(rgb('#FFFFFF'));
    // textContent keeps the double space in "Banker  of the day" whatever the styling; pre-wrap is
    // what keeps it visible on the screen, so it is checked separately.
    expect(getComputedStyle(found!.firstElementChild!).whiteSpace).toBe('pre-wrap');
  });

  it('draws the card on grey 200 with elevation 4, inside margins of 16 and 8', () => {
    const card = renderCard();
    const outer = getComputedStyle(card);
    expect([outer.marginLeft, outer.marginRight, outer.marginTop, outer.marginBottom]).toEqual([
      '16px',
      '16px',
      '8px',
      '8px',
    ]);
    // The list item carries only the outer margins; shadow, background and padding belong to the
    // element inside it.
    const paper = card.firstElementChild as HTMLElement;
    // Spacing inside a shadow value may differ between the token and the style read back, so
    // whitespace is removed from both sides.
    const shadow = (value: string) => value.replace(/\s/g, '');
    expect(shadow(paper.style.boxShadow)).toBe(shadow(SHADOW[4]));
    expect(getComputedStyle(paper).backgroundColor).toBe(rgb('#EEEEEE'));
    expect(getComputedStyle(paper).padding).toBe('8px');
  });

  it('shows each logo at 40 × 40, named after its side, and hides one that fails to load', () => {
    const card = renderCard();
    const home = within(card).getByRole('img', { name: 'Arsenal' });
    const away = within(card).getByRole('img', { name: 'Liverpool' });
    expect(home.getAttribute('src')).toBe('https://img.test/arsenal.png');
    expect(away.getAttribute('src')).toBe('https://img.test/liverpool.png');
    for (const logo of [home, away]) {
      expect([getComputedStyle(logo).width, getComputedStyle(logo).height]).toEqual([
        '40px',
        '40px',
      ]);
      expect(getComputedStyle(logo).margin).toBe('8px');
    }
    // The events are fired by hand, so no image has to be fetched. Hiding by visibility keeps the
    // 40 × 40 space, so the rest of the card does not move, and the team's name stays readable.
    fireEvent.error(home);
    expect(home.style.visibility).toBe('hidden');
    expect(away.style.visibility).not.toBe('hidden');
    expect(within(card).getByText('Arsenal')).toBeTruthy();
    // A later successful load undoes the hiding, so one failure does not blank the element for
    // good.
    fireEvent.load(home);
    expect(home.style.visibility).toBe('visible');
  });
});

describe('TipPlaceholder', () => {
  it('takes a card slot of the list and says the tip cannot be shown', () => {
    render(<TipPlaceholder />);
    // The placeholder has the same role and side margin of 16 as a card, and its minimum height of
    // 190 keeps the slot from shrinking to one line of text.
    const slot = screen.getByRole('listitem');
    expect(slot.textContent).toBe("This tip can't be shown");
    expect(getComputedStyle(slot).marginLeft).toBe('16px');
    expect(getComputedStyle(slot.firstElementChild!).minHeight).toBe('190px');
  });
});
