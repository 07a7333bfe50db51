import { MicroTime } from '../../core/utils/micro-time';

/** The collection that holds the tips, one document each. */
export const TIPS_COLLECTION = 'tips';

/** The keys of a stored tip, in the order the record's `toJson` lists them. */
export const TIP_KEYS = [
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
] as const;

/** The keys of a stored side. */
export const TEAM_KEYS = ['id', 'name', 'logo'] as const;

/** A stored value as the database client delivers it. */
export type DocumentData = Record<string, unknown>;

/** The part of a query document that the conversion reads. */
export interface TipSnapshot {
  readonly id?: string;
  data(): DocumentData | undefined;
}

/** A conversion failure: names the field that could not be read. */
export class TipFormatError extends TypeError {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(`"${field}" ${message}`);
    this.name = 'TipFormatError';
  }
}

function isPlainMap(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Database timestamps of both the client and the admin SDK give seconds and nanoseconds. */
function isTimestamp(value: unknown): value is { seconds: number; nanoseconds: number } {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as { seconds?: unknown; nanoseconds?: unknown; toMillis?: unknown };
  // Whole seconds and nanoseconds within one second, as every real timestamp holds them; anything
  // else would fail later, in the microsecond arithmetic, with an error that names no field.
  return (
    Number.isSafeInteger(v.seconds) &&
    Number.isInteger(v.nanoseconds) &&
    (v.nanoseconds as number) >= 0 &&
    (v.nanoseconds as number) < 1e9 &&
    typeof v.toMillis === 'function'
  );
}

function describe(value: unknown): string {
  if (value === undefined) return 'is missing';
  if (value === null) return 'is null';
  return `has the wrong kind of value (${Array.isArray(value) ? 'list' : typeof value})`;
}

function readText(map: DocumentData, field: string, prefix = ''): string {
  const value = map[field];
  if (typeof value !== 'string')
    throw new TipFormatError(prefix + field, `${describe(value)}; expected a text`);
  return value;
}

function readOptionalText(map: DocumentData, field: string): string {
  const value = map[field];
  if (value === undefined || value === null) return '';
  return readText(map, field);
}

function readInteger(map: DocumentData, field: string, prefix = ''): number {
  const value = map[field];
  // Numbers reach JavaScript as doubles: an integer is a number with no fraction, in the safe range.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TipFormatError(prefix + field, `${describe(value)}; expected an integer`);
  }
  return value;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readOdd(map: DocumentData): number {
  const value = map['odd'];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  const odd = Number(text);
  if (!DECIMAL.test(text) || !Number.isFinite(odd)) {
    throw new TipFormatError(
      'odd',
      `${value === undefined || value === null ? describe(value) : `"${String(value)}" is not a number`}`,
    );
  }
  return odd;
}

export class Team {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly logo: string,
  ) {}

  static fromJson(map: DocumentData, side = ''): Team {
    const prefix = side ? `${side}.` : '';
    const rawId = map['id'];
    const id = rawId === undefined || rawId === null ? undefined : readInteger(map, 'id', prefix);
    return new Team(id, readText(map, 'name', prefix), readText(map, 'logo', prefix));
  }

  toJson(): { id: number | undefined; name: string; logo: string } {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}

function readTeam(map: DocumentData, field: string): Team {
  const value = map[field];
  if (!isPlainMap(value)) throw new TipFormatError(field, `${describe(value)}; expected a map`);
  return Team.fromJson(value, field);
}

export class Tip {
  constructor(
    readonly betId: string,
    readonly country: string,
    readonly league: string,
    readonly fixtureId: number,
    readonly homeTeam: Team,
    readonly awayTeam: Team,
    /** Kick-off, the stored instant exactly (microseconds kept). */
    readonly eventDate: MicroTime,
    readonly label: string,
    readonly value: string,
    readonly odd: number,
    readonly status: string,
    readonly tipType: string,
    readonly message: string,
  ) {}

  static fromSnapshot(snapshot: TipSnapshot): Tip {
    const data = snapshot.data();
    if (!isPlainMap(data)) throw new TipFormatError('(document)', 'has no data');
    return Tip.fromJson(data);
  }

  /** Reads the fields in a fixed order; the first one that fails ends the conversion. */
  static fromJson(map: DocumentData): Tip {
    const betId = readText(map, 'betId');
    const fixtureId = readInteger(map, 'fixtureId');
    const homeTeam = readTeam(map, 'homeTeam');
    const awayTeam = readTeam(map, 'awayTeam');
    const stamp = map['event_date'];
    if (!isTimestamp(stamp)) {
      throw new TipFormatError('event_date', `${describe(stamp)}; expected a timestamp`);
    }
    const eventDate = MicroTime.fromTimestamp(stamp.seconds, stamp.nanoseconds);
    const label = readText(map, 'label');
    const value = readText(map, 'value');
    const country = readText(map, 'country');
    const league = readText(map, 'league');
    const odd = readOdd(map);
    const status = readText(map, 'status');
    const tipType = readOptionalText(map, 'tip_type');
    const message = readOptionalText(map, 'message');
    return new Tip(
      betId,
      country,
      league,
      fixtureId,
      homeTeam,
      awayTeam,
      eventDate,
      label,
      value,
      odd,
      status,
      tipType,
      message,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      betId: this.betId,
      fixtureId: this.fixtureId,
      homeTeam: this.homeTeam.toJson(),
      awayTeam: this.awayTeam.toJson(),
      event_date: this.eventDate,
      label: this.label,
      value: this.value,
      country: this.country,
      league: this.league,
      odd: this.odd,
      status: this.status,
      tip_type: this.tipType,
      message: this.message,
    };
  }
}
