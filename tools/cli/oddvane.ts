#!/usr/bin/env -S sh -c 'exec node --import "$(dirname "$(readlink -f "$0")")/../../node_modules/tsx/dist/loader.mjs" "$0" "$@"'
// The line above loads the project's own tsx from this file's place (through the package bin's
// symlink too), so the command works from any folder without a global install or a download. It
// runs in this one process, so that Ctrl-C reaches the command itself (see "import").
import { run } from './run';

process.exitCode = await run(process.argv.slice(2), {
  stdout: process.stdout,
  stderr: process.stderr,
  // "npm run oddvane" starts in the project folder; file names are meant from where it was typed.
  cwd: process.env.INIT_CWD ?? process.cwd(),
});
