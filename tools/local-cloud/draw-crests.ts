/** Writes the demo clubs' crests to public/demo/crests/ (run after changing demo-teams.ts). */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crestSvg } from './crests';
import { CREST_DIR, DEMO_TEAMS } from './demo-teams';
import { REPO_ROOT } from '../paths';

const dir = join(REPO_ROOT, 'public', CREST_DIR);
mkdirSync(dir, { recursive: true });
for (const team of DEMO_TEAMS) writeFileSync(join(dir, `${team.slug}.svg`), crestSvg(team));
console.log(`wrote ${DEMO_TEAMS.length} crests to ${dir}`);
