/*
 * Checks how database documents become `Tip` and `Team` records and how these turn back into plain
 * maps. Cases start from one valid document, built anew for each call, and mostly change a single
 * field of it, so a failure points at that field. The refusals come first and look at which field
 * the error names; the conversions, the output maps and the snapshot entry point follow. Kick-off
 * times are followed down to the microsecond, with both an imitation timestamp and the database
 * client's own.
 */
import { Timestamp } from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { MicroTime } from '../../core/utils/micro-time';
import { Team, Tip, TIP_KEYS, TipFormatError, type DocumentData } from './tip';

/** 2024-03-07 12:34:56 UTC. */
const SECONDS = Date.UTC(2024, 2, 7, 12, 34, 56) / 1000;

/** The shape a database timestamp offers: seconds, nanoseconds and a conversion to milliseconds. */
function fakeTimestamp(seconds: number, nanoseconds: number) {
  // Milliseconds are rounded down, so 789,123,456 nanoseconds add 789. The finer digits can be
  // read from `nanoseconds` alone.
  return { seconds, nanoseconds, toMillis: () => seconds * 1000 + Math.floor(nanoseconds / 1e6) };
}

/**
 * Builds a new object on each call, because the tests delete and overwrite keys in what they get.
 */
function tipDocument(): DocumentData {
  return {
    betId: 'b-1',
    fixtureId: 1035,
    homeTeam: { id: 33, name: 'Arsenal', logo: 'https://img.test/33.png' },
    awayTeam: { id: 40, name: 'Liverpool', logo: 'https://img.test/40.png' },
    event_date: fakeTimestamp(SECONDS, 0),
    label: 'Over 2.5',
    value: 'Goals',
    country: 'England',
    league: 'Premier League',
    odd: 1.85,
    status: 'pending',
    tip_type: 'two-plus-odds',
    message: 'Banker',
  };
}

/** The document with one key changed; `undefined` removes the key, a dotted key reaches a side. */
function withField(key: string, value: unknown): DocumentData {
  const doc = tipDocument();
  const [outer, inner] = key.split('.');
  // For 'homeTeam.name' the target is a copy of the homeTeam map and the field is 'name'; the
  // changed copy is put back below. For a plain key such as 'odd' the target is the document
  // itself.
  const target = inner === undefined ? doc : { ...(doc[outer] as DocumentData) };
  const field = inner ?? outer;
  // The key is really removed, since a key that is present with the value undefined would be a
  // different case from an absent one.
  if (value === undefined) delete target[field];
  else target[field] = value;
  if (inner !== undefined) doc[outer] = target;
  return doc;
}

/**
 * Returns the error so that callers can look at its `field`. It must be a TypeError as well as a
 * `TipFormatError`.
 */
function conversionError(doc: DocumentData): TipFormatError {
  try {
    Tip.fromJson(doc);
  } catch (error) {
    expect(error).toBeInstanceOf(TipFormatError);
    expect(error).toBeInstanceOf(TypeError);
    return error as TipFormatError;
  }
  // Stands outside the try, so a conversion that wrongly succeeds is reported as such and is not
  // caught by the block above.
  throw new Error('the conversion did not fail');
}

/**
 * Gives undefined a name in the tables below, where `withField` takes it as the order to remove
 * the key.
 */
const MISSING = undefined;

describe('Tip.fromJson rejects a document', () => {
  // These six texts are required: with four bad values apiece they make 24 cases. `tip_type` and
  // `message` are not among them, because they may be absent or null.
  const textFields = ['betId', 'label', 'value', 'country', 'league', 'status'];
  // Several values sit just past a limit: 2 ** 53 is the first whole number beyond the safe
  // integers, and nanoseconds of -1 and 1e9 lie on either side of the range 0 to 999,999,999. A
  // plain object with seconds and nanoseconds but no `toMillis` is refused as a date too.
  const cases: [string, unknown][] = [
    ...textFields.flatMap((key): [string, unknown][] => [
      [key, MISSING],
      [key, null],
      [key, 5],
      [key, ['a']],
    ]),
    ['fixtureId', MISSING],
    ['fixtureId', null],
    ['fixtureId', 2.5],
    ['fixtureId', '1035'],
    ['fixtureId', true],
    ['fixtureId', 2 ** 53],
    ['fixtureId', Number.NaN],
    ...['homeTeam', 'awayTeam'].flatMap((key): [string, unknown][] => [
      [key, MISSING],
      [key, null],
      [key, 'Arsenal'],
      [key, [{ name: 'Arsenal', logo: '' }]],
      [key, new Date()],
    ]),
    ['homeTeam.name', MISSING],
    ['homeTeam.name', null],
    ['homeTeam.name', 7],
    ['homeTeam.logo', MISSING],
    ['homeTeam.id', '33'],
    ['homeTeam.id', 33.5],
    ['awayTeam.name', MISSING],
    ['awayTeam.logo', false],
    ['awayTeam.id', {}],
    ['event_date', MISSING],
    ['event_date', null],
    ['event_date', '2024-03-07T12:34:56Z'],
    ['event_date', SECONDS],
    ['event_date', new Date(SECONDS * 1000)],
    ['event_date', { seconds: SECONDS, nanoseconds: 0 }],
    ['event_date', fakeTimestamp(SECONDS + 0.5, 0)],
    ['event_date', fakeTimestamp(SECONDS, -1)],
    ['event_date', fakeTimestamp(SECONDS, 1e9)],
    ['event_date', fakeTimestamp(Number.NaN, 0)],
    ['odd', MISSING],
    ['odd', null],
    ['odd', 'abc'],
    ['odd', ''],
    ['odd', '1,85'],
    ['odd', '1.8.5'],
    ['odd', '0x10'],
    ['odd', 'Infinity'],
    ['odd', true],
    ['odd', {}],
    ['odd', Number.NaN],
    ['tip_type', 5],
    ['tip_type', ['two-plus-odds']],
    ['message', false],
  ];

  // For a side's own field the error must carry the full dotted path, such as 'homeTeam.name', so
  // that the two sides can be told apart.
  it.each(cases)('with %s = %j, naming the field', (key, value) => {
    const error = conversionError(withField(key, value));
    expect(error.field).toBe(key);
    expect(error.message).toContain(`"${key}"`);
  });

  it('fails at the first field in reading order', () => {
    const order = [
      'betId',
      'fixtureId',
      'homeTeam',
      'awayTeam',
      'event_date',
      'label',
      'value',
      'country',
      'league',
      'odd',
      'status',
    ];
    // Removes the field at position i and all that follow it, so several are missing at once and
    // the first must be reported. With i = 4, everything from 'event_date' to 'status' is gone and
    // the error has to name 'event_date'.
    order.forEach((key, i) => {
      const doc = tipDocument();
      for (const later of order.slice(i)) delete doc[later];
      expect(conversionError(doc).field).toBe(key);
    });
  });
});

describe('Tip.fromJson converts', () => {
  it('a complete document field by field', () => {
    const tip = Tip.fromJson(tipDocument());
    expect(tip).toMatchObject({
      betId: 'b-1',
      country: 'England',
      league: 'Premier League',
      fixtureId: 1035,
      label: 'Over 2.5',
      value: 'Goals',
      odd: 1.85,
      status: 'pending',
      tipType: 'two-plus-odds',
      message: 'Banker',
    });
    // The sides and the kick-off are checked apart from the match above, which leaves them out.
    expect(tip.homeTeam).toEqual(new Team(33, 'Arsenal', 'https://img.test/33.png'));
    expect(tip.awayTeam).toEqual(new Team(40, 'Liverpool', 'https://img.test/40.png'));
    expect(tip.eventDate.toISOString()).toBe('2024-03-07T12:34:56.000000Z');
  });

  it.each([
    [2, 2],
    [1.85, 1.85],
    [0, 0],
    ['1.85', 1.85],
    [' 1.85 ', 1.85],
    ['\t2\n', 2],
    ['2', 2],
    ['+3.5', 3.5],
    ['.5', 0.5],
    ['1e1', 10],
  ])('an odd stored as %j to %d', (stored, odd) => {
    // Number and text forms must end as the same number, with white space around the text ignored:
    // ' 1.85 ' gives 1.85 and '1e1' gives 10.
    expect(Tip.fromJson(withField('odd', stored)).odd).toBe(odd);
  });

  it.each([
    ['tip_type', MISSING],
    ['tip_type', null],
    ['message', MISSING],
    ['message', null],
  ])('%s = %j to the empty text', (key, value) => {
    // Absent and null both become '', while a value of another type is refused, as the cases
    // further up show.
    const tip = Tip.fromJson(withField(key, value));
    expect(key === 'tip_type' ? tip.tipType : tip.message).toBe('');
  });

  it('a message of spaces as it is', () => {
    // Spaces are neither trimmed nor treated as an absent message.
    expect(Tip.fromJson(withField('message', '  ')).message).toBe('  ');
  });

  it('ignoring keys it does not know', () => {
    const doc = { ...tipDocument(), extra: { nested: true }, createdBy: 'ops' };
    // Comparing the output maps shows that unknown keys neither cause a refusal nor find their way
    // into the result.
    expect(Tip.fromJson(doc).toJson()).toEqual(Tip.fromJson(tipDocument()).toJson());
  });

  it.each([
    ['absent', MISSING],
    ['null', null],
  ])('a side whose id is %s, keeping "id" in its map with no value', (_, id) => {
    const tip = Tip.fromJson(withField('awayTeam.id', id));
    expect(tip.awayTeam.id).toBeUndefined();
    const json = tip.awayTeam.toJson();
    // The key list needs its own check, because `toEqual` treats a key holding undefined like an
    // absent one and would pass without 'id'.
    expect(Object.keys(json)).toEqual(['id', 'name', 'logo']);
    expect(json).toEqual({ id: undefined, name: 'Liverpool', logo: 'https://img.test/40.png' });
  });

  it.each([
    ['a stand-in timestamp', fakeTimestamp(SECONDS, 789_123_456)],
    ["the database client's Timestamp", new Timestamp(SECONDS, 789_123_456)],
  ])('the kick-off of %s to whole microseconds', (_, stamp) => {
    const tip = Tip.fromJson(withField('event_date', stamp));
    // 789,123,456 nanoseconds are 789,123 whole microseconds; the remaining 456 nanoseconds are
    // dropped. The sum is in bigint because `toBe` never finds a bigint equal to a number.
    expect(tip.eventDate.epochMicros).toBe(BigInt(SECONDS) * 1_000_000n + 789_123n);
    expect(tip.eventDate.toISOString()).toBe('2024-03-07T12:34:56.789123Z');
    // A Date holds whole milliseconds, so the last three digits of the microseconds are lost here
    // and .789 remains.
    expect(tip.eventDate.toDate().toISOString()).toBe('2024-03-07T12:34:56.789Z');
  });

  it('a kick-off before 1970 to the right instant', () => {
    // Nanoseconds count forward even when the seconds are negative: -1 s plus 0.5 s is half a
    // second before 1970, not one and a half.
    const tip = Tip.fromJson(withField('event_date', fakeTimestamp(-1, 500_000_000)));
    expect(tip.eventDate.toISOString()).toBe('1969-12-31T23:59:59.500000Z');
  });
});

describe('Tip.toJson', () => {
  it('lists the 13 keys in their fixed order with the record values', () => {
    const tip = Tip.fromJson(withField('event_date', fakeTimestamp(SECONDS, 789_123_456)));
    const json = tip.toJson();
    // Order is checked on the key lists, since `toEqual` on the objects themselves does not look
    // at it.
    expect(Object.keys(json)).toEqual([
      'betId',
      'fixtureId',
      'homeTeam',
      'awayTeam',
      'event_date',
      'label',
      'value',
      'country',
      'league',
      'odd',
      'status',
      'tip_type',
      'message',
    ]);
    // The stored key list that the operator tools check against follows the same order.
    expect(Object.keys(json)).toEqual([...TIP_KEYS]);
    expect(json).toEqual({
      betId: 'b-1',
      fixtureId: 1035,
      homeTeam: { id: 33, name: 'Arsenal', logo: 'https://img.test/33.png' },
      awayTeam: { id: 40, name: 'Liverpool', logo: 'https://img.test/40.png' },
      event_date: tip.eventDate,
      label: 'Over 2.5',
      value: 'Goals',
      country: 'England',
      league: 'Premier League',
      odd: 1.85,
      status: 'pending',
      tip_type: 'two-plus-odds',
      message: 'Banker',
    });
    // The map was compared with the tip's own `eventDate`, so the type and the exact instant are
    // confirmed here: the output holds a `MicroTime`, not a text or a Date.
    expect(json.event_date).toBeInstanceOf(MicroTime);
    expect((json.event_date as MicroTime).toISOString()).toBe('2024-03-07T12:34:56.789123Z');
  });

  it('gives the empty text for tip_type and message a document lacked', () => {
    const doc = tipDocument();
    delete doc.tip_type;
    delete doc.message;
    const json = Tip.fromJson(doc).toJson();
    // The two keys are written out as '' and not left out, although the source document had
    // neither.
    expect([json.tip_type, json.message]).toEqual(['', '']);
  });
});

describe('Team.fromJson', () => {
  it.each([
    [{ id: 7, name: 'Roma', logo: 'r.png' }, new Team(7, 'Roma', 'r.png')],
    [{ name: 'Roma', logo: 'r.png' }, new Team(undefined, 'Roma', 'r.png')],
    [{ id: null, name: '', logo: '' }, new Team(undefined, '', '')],
  ])('converts %j', (map, team) => {
    // Empty texts are valid for name and logo, and an id of null turns into undefined just like an
    // absent one.
    expect(Team.fromJson(map)).toEqual(team);
  });

  it.each([
    [{ id: 7, logo: 'r.png' }, 'name'],
    [{ id: 7, name: 'Roma' }, 'logo'],
    [{ id: 7.5, name: 'Roma', logo: 'r.png' }, 'id'],
  ])('rejects %j, naming %s', (map, field) => {
    // Converted on its own, a side is named by the bare field, 'name', without the 'homeTeam.' or
    // 'awayTeam.' that a whole tip puts before it.
    expect(() => Team.fromJson(map)).toThrow(expect.objectContaining({ field }));
  });
});

describe('Tip.fromSnapshot', () => {
  it('converts the data of a query document', () => {
    // An object with nothing but a `data` method is enough here, so no real query document is
    // needed.
    const tip = Tip.fromSnapshot({ data: () => tipDocument() });
    expect(tip.betId).toBe('b-1');
  });

  it('rejects a document without data', () => {
    // Undefined data must give the same error type as a bad field, so callers can handle both in
    // one way.
    expect(() => Tip.fromSnapshot({ data: () => undefined })).toThrow(TipFormatError);
  });
});
