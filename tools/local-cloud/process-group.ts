import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { createWriteStream, mkdirSync, type WriteStream } from 'node:fs';
import { dirname } from 'node:path';

/** A started server or tool; `stop()` ends it and everything it started. */
export interface RunningProcess {
  stop(): Promise<void>;
}

export interface GroupProcess extends RunningProcess {
  readonly pid: number;
  readonly child: ChildProcess;
  /** Settles when the process has exited, with its exit code (or null after a signal). */
  readonly exited: Promise<number | null>;
  /** The last lines it printed, for error messages. */
  tail(): string;
}

export interface StartOptions {
  cwd?: string;
  env?: NodeJS.ProcessEnv;
  /** Everything the process prints is appended here as well. */
  logFile?: string;
}

const TAIL_LINES = 40;
const STOP_GRACE_MS = 8000;

// Groups still alive when this process exits are killed, so that an unexpected exit of the
// parent never leaves emulators holding their ports.
const liveGroups = new Set<number>();
process.on('exit', () => {
  for (const pid of liveGroups) killGroup(pid, 'SIGKILL');
});

function killGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is gone already.
  }
}

/**
 * Starts `command` as the leader of a new process group. The group does not get the terminal's
 * Ctrl-C; its owner stops it, so that shutdown happens in one place and in order.
 */
export function startGroup(command: string, args: string[], options: StartOptions = {}) {
  return new Promise<GroupProcess>((resolve, reject) => {
    const spawnOptions: SpawnOptions = {
      cwd: options.cwd,
      env: options.env ?? process.env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    };
    const child = spawn(command, args, spawnOptions);
    let log: WriteStream | undefined;
    if (options.logFile) {
      mkdirSync(dirname(options.logFile), { recursive: true });
      log = createWriteStream(options.logFile, { flags: 'a' });
    }
    const lines: string[] = [];
    const collect = (chunk: Buffer) => {
      log?.write(chunk);
      for (const line of chunk.toString('utf8').split('\n')) {
        if (line.trim() === '') continue;
        lines.push(line);
        if (lines.length > TAIL_LINES) lines.shift();
      }
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);

    const exited = new Promise<number | null>((settle) => {
      child.once('exit', (code) => {
        if (child.pid !== undefined) liveGroups.delete(child.pid);
        log?.end();
        settle(code);
      });
    });

    child.once('error', (error) => {
      if (child.pid !== undefined) liveGroups.delete(child.pid);
      log?.end();
      reject(error);
    });
    child.once('spawn', () => {
      const pid = child.pid as number;
      liveGroups.add(pid);
      let stopping: Promise<void> | undefined;
      resolve({
        pid,
        child,
        exited,
        tail: () => lines.join('\n'),
        stop() {
          stopping ??= (async () => {
            if (child.exitCode !== null || child.signalCode !== null) {
              // The leader is gone; its children may not be.
              killGroup(pid, 'SIGKILL');
              return;
            }
            killGroup(pid, 'SIGTERM');
            const timer = setTimeout(() => killGroup(pid, 'SIGKILL'), STOP_GRACE_MS);
            await exited;
            clearTimeout(timer);
            // Whatever the leader left behind in its group goes with it.
            killGroup(pid, 'SIGKILL');
          })();
          return stopping;
        },
      });
    });
  });
}
