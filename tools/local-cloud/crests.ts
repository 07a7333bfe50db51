/*
 * Draws a demo team's crest as SVG text in a 64 by 64 box. `crestSvg` stacks the layers from back
 * to front: main colour, pattern, shield outline, disc, initials. The result depends on the team
 * alone, so the same team gives the same text each time.
 */
import type { DemoTeam } from './demo-teams';

const SHIELD = 'M8 6H56V30C56 46 44 55 32 60C20 55 8 46 8 30Z';

function pattern(team: DemoTeam): string {
  const s = team.secondary;
  // Shapes may run past the shield, because the caller clips them to its outline.
  switch (team.pattern) {
    case 'stripes':
      return [14, 26, 38, 50]
        .map((x) => `<rect x="${x}" y="0" width="6" height="64" fill="${s}"/>`)
        .join('');
    case 'band':
      return `<rect x="0" y="23" width="64" height="14" fill="${s}"/>`;
    case 'sash':
      return `<path d="M0 8L64 62" stroke="${s}" stroke-width="12"/>`;
    case 'chevron':
      return `<path d="M4 16L32 40L60 16" fill="none" stroke="${s}" stroke-width="9"/>`;
    case 'quarters':
      return `<rect x="32" y="0" width="32" height="30" fill="${s}"/><rect x="0" y="30" width="32" height="34" fill="${s}"/>`;
    case 'ring':
      return `<circle cx="32" cy="31" r="17" fill="none" stroke="${s}" stroke-width="5"/>`;
    case 'plain':
      return `<path d="M8 12H56" stroke="${s}" stroke-width="4"/>`;
  }
}

/** Relative luminance, to pick lettering that reads on the crest's main colour. */
function isLight(hex: string): boolean {
  // Expects "#rrggbb", with two digits per channel from positions 1, 3 and 5. Pure yellow,
  // #ffff00, gives 0.2126 + 0.7152 = 0.9278 and counts as light; pure red gives 0.2126 and gets
  // white lettering.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.6;
}

function initials(name: string): string {
  return name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 3)
    .toUpperCase();
}

/** A small original crest: a shield in the club's colours with its initials. */
export function crestSvg(team: DemoTeam): string {
  const ink = isLight(team.primary) ? '#1a1a1a' : '#ffffff';
  const halo = isLight(team.primary) ? '#ffffff' : '#000000';
  // The id carries the slug so that crests inlined in one page don't pick up each other's clip
  // path.
  const clip = `clip-${team.slug}`;
  const letters = initials(team.name);
  // The crest files on disk are tested against this exact text, final newline included, so a
  // change here means writing them again.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64" role="img" aria-label="${team.name}">`,
    `<defs><clipPath id="${clip}"><path d="${SHIELD}"/></clipPath></defs>`,
    `<g clip-path="url(#${clip})"><rect width="64" height="64" fill="${team.primary}"/>${pattern(team)}</g>`,
    `<path d="${SHIELD}" fill="none" stroke="#1a1a1a" stroke-width="2.5" stroke-linejoin="round"/>`,
    `<circle cx="32" cy="31" r="12.5" fill="${team.primary}" stroke="${halo}" stroke-opacity="0.5" stroke-width="1.5"/>`,
    `<text x="32" y="35.5" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="${letters.length > 2 ? 9.5 : 12}" font-weight="700" fill="${ink}">${letters}</text>`,
    '</svg>',
    '',
  ].join('\n');
}
