import { Timestamp } from 'firebase-admin/firestore';
import { describe, expect, it } from 'vitest';
import { tipProblem } from './commands/tips';
import { CliError } from './errors';
import { checkTipInput, FieldError, toFileForm } from './tip-input';
import { checkTipList } from './tip-list';

const TIP = {
  id: 'north-harlow',
  betId: 'b-1180001-1',
  fixtureId: 1180001,
  homeTeam: { id: 1, name: 'Northbridge Rovers', logo: '/demo/crests/northbridge-rovers.svg' },
  awayTeam: { name: 'Harlow City', logo: '/demo/crests/harlow-city.svg' },
  event_date: '2026-12-20T19:45:00.123456+01:00',
  label: 'Match Winner',
  value: 'Home',
  country: 'England',
  league: 'Premier League',
  odd: 1.85,
  status: 'pending',
  tip_type: 'vip',
  message: 'Unbeaten at home',
};

function fieldOf(input: unknown): string {
  try {
    checkTipInput(input);
  } catch (error) {
    if (error instanceof FieldError) return error.field;
    throw error;
  }
  return '(accepted)';
}

describe('checkTipInput', () => {
  it('stores the kick-off as a timestamp with the exact microseconds and keeps the rest', () => {
    const { id, stored } = checkTipInput(TIP);
    expect(id).toBe('north-harlow');
    const kickOff = stored['event_date'] as Timestamp;
    expect(kickOff).toBeInstanceOf(Timestamp);
    expect([kickOff.seconds, kickOff.nanoseconds]).toEqual([
      Date.UTC(2026, 11, 20, 18, 45) / 1000,
      123_456_000,
    ]);
    expect(stored).not.toHaveProperty('id');
    expect({ ...stored, event_date: undefined }).toEqual({
      ...TIP,
      id: undefined,
      event_date: undefined,
    });
  });

  it.each([
    ['a tip without id or message', { ...TIP, id: undefined, message: undefined }],
    ['an odd given as a text', { ...TIP, odd: ' 2.10 ' }],
    ['an integer odd', { ...TIP, odd: 2 }],
    ['a null message', { ...TIP, message: null }],
  ])('accepts %s', (_, input) => {
    expect(fieldOf(JSON.parse(JSON.stringify(input)))).toBe('(accepted)');
  });

  it.each([
    ['a tip that is not an object', [TIP], ''],
    ['an id that is a number', { ...TIP, id: 7 }, 'id'],
    ['an id with a slash', { ...TIP, id: 'tips/x' }, 'id'],
    ['a reserved id', { ...TIP, id: '__x__' }, 'id'],
    ['a misspelt field', { ...TIP, mesage: 'hi' }, 'mesage'],
    [
      'a misspelt team field',
      { ...TIP, awayTeam: { ...TIP.awayTeam, logos: 'x' } },
      'awayTeam.logos',
    ],
    ['a missing betId', { ...TIP, betId: undefined }, 'betId'],
    ['a fractional fixtureId', { ...TIP, fixtureId: 1.5 }, 'fixtureId'],
    ['a team that is a text', { ...TIP, homeTeam: 'Rovers' }, 'homeTeam'],
    ['a team id that is a text', { ...TIP, homeTeam: { ...TIP.homeTeam, id: '1' } }, 'homeTeam.id'],
    ['a team without name', { ...TIP, awayTeam: { logo: 'x' } }, 'awayTeam.name'],
    ['a missing kick-off', { ...TIP, event_date: undefined }, 'event_date'],
    ['a kick-off without offset', { ...TIP, event_date: '2026-12-20T19:45:00' }, 'event_date'],
    ['a kick-off as a number', { ...TIP, event_date: 1766256300 }, 'event_date'],
    ['an odd that is not a number', { ...TIP, odd: 'evens' }, 'odd'],
    ['a null status', { ...TIP, status: null }, 'status'],
    ['a message that is a number', { ...TIP, message: 3 }, 'message'],
    ['no section', { ...TIP, tip_type: undefined }, 'tip_type'],
    ['an empty section', { ...TIP, tip_type: '' }, 'tip_type'],
    ['an unknown section', { ...TIP, tip_type: 'VIP' }, 'tip_type'],
  ])('refuses %s, naming the field', (_, input, field) => {
    expect(fieldOf(JSON.parse(JSON.stringify(input)))).toBe(field);
  });
});

describe('toFileForm', () => {
  it('gives back the file form that stores the same document', () => {
    const { stored } = checkTipInput(TIP);
    const form = toFileForm('north-harlow', stored);
    expect(form['event_date']).toBe('2026-12-20T18:45:00.123456Z');
    expect(Object.keys(form)).toEqual(['id', ...Object.keys(TIP).filter((k) => k !== 'id')]);
    expect(checkTipInput(form)).toEqual({ id: 'north-harlow', stored });
  });

  it('refuses a stored value that JSON cannot hold, naming the field', () => {
    const { stored } = checkTipInput(TIP);
    expect(() => toFileForm('x', { ...stored, message: new Timestamp(0, 0) })).toThrow(
      expect.objectContaining({ field: 'message' }),
    );
  });
});

describe('checkTipList', () => {
  it('reports every bad tip with its index and id, and says nothing was written', () => {
    const list = [TIP, { ...TIP, id: 'b', odd: 'x' }, { ...TIP, id: undefined, status: 1 }];
    expect(() => checkTipList(list, 'tips.json')).toThrow(CliError);
    try {
      checkTipList(list, 'tips.json');
    } catch (error) {
      expect((error as Error).message.split('\n')).toEqual([
        'tips[1] (id "b"): "odd" "x" is not a number',
        'tips[2] (no id): "status" has the wrong kind of value (number); expected a text',
        'nothing of tips.json was written: 2 of 3 tips are bad',
      ]);
    }
  });

  it('refuses an id given twice', () => {
    expect(() => checkTipList([TIP, { ...TIP }], 'tips.json')).toThrow(
      'tips[1] (id "north-harlow"): "id" is also the id of tips[0]',
    );
  });
});

describe('tipProblem', () => {
  const { stored } = checkTipInput(TIP);
  it.each([
    ['a tip the app shows', stored, undefined],
    [
      'a kick-off stored as a text',
      { ...stored, event_date: '2026-12-20' },
      'the app cannot show it: "event_date"',
    ],
    [
      'a stored float fixtureId',
      { ...stored, fixtureId: 2.5 },
      'the app cannot show it: "fixtureId"',
    ],
    ['no section', { ...stored, tip_type: undefined }, 'no "tip_type"'],
    [
      'an unknown section',
      { ...stored, tip_type: 'gold' },
      '"tip_type" "gold" is not a section id',
    ],
  ])('%s', (_, data, problem) => {
    const found = tipProblem(data as Record<string, unknown>);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });
});
