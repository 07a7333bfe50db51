/** Invented clubs for the demo data, with what their crests look like. */

export type CrestPattern = 'stripes' | 'band' | 'sash' | 'chevron' | 'quarters' | 'ring' | 'plain';

export interface DemoTeam {
  /**
   * Undefined for the fourth team of a league, so code that reads it has to cope with a team
   * without an id.
   */
  id: number | undefined;
  name: string;
  /** File name under public/demo/crests/. */
  slug: string;
  primary: string;
  secondary: string;
  pattern: CrestPattern;
}

export interface DemoLeague {
  country: string;
  league: string;
  teams: DemoTeam[];
}

/**
 * Has no leading slash: crestUrl puts one in front for the browser, while draw-crests.ts joins it
 * under the repository's public folder.
 */
export const CREST_DIR = 'demo/crests';

/** "Stade Lumière" -> "stade-lumiere". */
export function slugOf(name: string): string {
  // NFD splits an accented letter into its base letter and a combining mark. The marks must go
  // before other characters become hyphens, or "Atlético" would end as "atle-tico" rather than
  // "atletico". Runs collapse to one hyphen, so trimming one at each end is enough.
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The logo URL a tip stores: relative to the app's origin, so it works offline. */
export function crestUrl(team: DemoTeam): string {
  return `/${CREST_DIR}/${team.slug}.svg`;
}

type TeamSpec = [name: string, primary: string, secondary: string, pattern: CrestPattern];

/**
 * Ids count up from firstId by position, and the fourth place leaves a gap: England gets 4101,
 * 4102, 4103, undefined, 4105, 4106. Reordering or inserting teams therefore changes their ids.
 */
function league(country: string, name: string, firstId: number, specs: TeamSpec[]): DemoLeague {
  return {
    country,
    league: name,
    teams: specs.map(([teamName, primary, secondary, pattern], index) => ({
      // A few sides carry no id, as some feeds deliver them.
      id: index === 3 ? undefined : firstId + index,
      name: teamName,
      slug: slugOf(teamName),
      primary,
      secondary,
      pattern,
    })),
  };
}

/**
 * Slugs must differ across all leagues, because a crest's file is named by its slug alone and a
 * duplicate would overwrite the earlier one.
 */
export const DEMO_LEAGUES: readonly DemoLeague[] = [
  league('England', 'Premier League', 4101, [
    ['Ashford Vale', '#7a1f2b', '#f2c14e', 'chevron'],
    ['Kingsport Athletic', '#1d3f8f', '#ffffff', 'stripes'],
    ['Northbridge Rovers', '#0f6b3a', '#ffffff', 'band'],
    ['Harlow City', '#6cabdd', '#1b2a49', 'ring'],
    ['Eastmere United', '#c8102e', '#111111', 'quarters'],
    ['Redcastle Town', '#b5121b', '#f5f5f5', 'sash'],
  ]),
  league('Spain', 'La Liga', 5201, [
    ['Real Costa Blanca', '#f4f4f4', '#d4a017', 'ring'],
    ['Atlético Sierra', '#c8102e', '#ffffff', 'stripes'],
    ['CD Montaña', '#2e5e3e', '#e8d8a8', 'chevron'],
    ['Deportivo Puerto', '#0b4ea2', '#ffffff', 'band'],
  ]),
  league('Italy', 'Serie A', 6301, [
    ['AC Lago', '#0a5da8', '#111111', 'stripes'],
    ['Sporting Vesuvio', '#5b2a86', '#f2f2f2', 'sash'],
    ['US Collina', '#f6c700', '#2a2a2a', 'quarters'],
    ['FC Torrenova', '#8c1d18', '#f7e7c6', 'plain'],
  ]),
  league('Germany', 'Bundesliga', 7401, [
    ['FC Rheinfeld', '#d50032', '#ffffff', 'band'],
    ['SV Waldstadt', '#1e7b34', '#ffffff', 'ring'],
    ['Borussia Bergheim', '#fde100', '#111111', 'chevron'],
    ['TSV Nordhafen', '#00305e', '#9fc2e7', 'stripes'],
  ]),
  league('France', 'Ligue 1', 8501, [
    ['Olympique Rivage', '#2aa7df', '#ffffff', 'sash'],
    ['AS Montclair', '#e03a3e', '#1c2541', 'quarters'],
    ['FC Vallée', '#f28c28', '#1a1a1a', 'band'],
    ['Stade Lumière', '#1b3a6b', '#e4002b', 'stripes'],
  ]),
  league('Netherlands', 'Eredivisie', 9601, [
    ['Vitesse Dijkstad', '#ff6f00', '#ffffff', 'chevron'],
    ['FC Polderhaven', '#00843d', '#f9e547', 'plain'],
  ]),
  league('Portugal', 'Primeira Liga', 9701, [
    ['SC Ribeira', '#00764b', '#ffffff', 'stripes'],
    ['CF Atlântico', '#003d7c', '#f2f2f2', 'ring'],
  ]),
];

/**
 * Holds the same team objects as the leagues, in league order, not copies.
 */
export const DEMO_TEAMS: readonly DemoTeam[] = DEMO_LEAGUES.flatMap((entry) => entry.teams);
