/**
 * A valid tip document, for every test suite: unit tests, the cloud tests and the browser
 * tests. The kick-off comes in the form the suite stores or reads (a Date, a Timestamp, an ISO
 * text); `overrides` change or add fields (undefined removes nothing: pass the field you need).
 */
const TIP_FIXTURE_FIELDS = {
  betId: 'bet-1',
  fixtureId: 1180001,
  homeTeam: { id: 1, name: 'Northbridge Rovers', logo: '/demo/crests/northbridge-rovers.svg' },
  awayTeam: { id: 2, name: 'Harlow City', logo: '/demo/crests/harlow-city.svg' },
  label: 'Match Winner',
  value: 'Home',
  country: 'England',
  league: 'Premier League',
  odd: 1.85,
  status: 'pending',
  tip_type: 'two-plus-odds',
  message: '',
} as const;

export function tipFixture(
  eventDate: unknown,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return { ...TIP_FIXTURE_FIELDS, event_date: eventDate, ...overrides };
}
