/*
 * Copies tips and settings between the database and a JSON file, in both directions. The export
 * turns each tip into its file form and checks it at once, gathering refusals as text, and writes
 * the file only after it has settled what goes in. The import checks the file's shape, its tips
 * and its settings before it opens the database, then queues one write group per tip with the
 * settings last. An interrupt only sets a flag, which the batch loop asks for through shouldStop.
 */
import { existsSync } from 'node:fs';
import { parseSettings, SettingsError } from '../../../src/data/models/settings';
import { commitInBatches, type Write, type WriteGroup } from '../batches';
import type { Command } from '../command';
import { CliError } from '../errors';
import { readJsonFile, writeJsonFile } from '../json-file';
import { checkTipInput, FieldError, jsonValue, toFileForm } from '../tip-input';
import { checkTipList, reportedLines } from '../tip-list';
import { fieldChanges, historyEntry, tipWriteGroup, writeHistory } from '../tip-history';
import { existingDocuments, readAllTips, tipsCollection } from '../tip-store';
import { settingsRef } from './settings';

/**
 * `settings` is null both when the database has no settings document and when an invalid one was
 * left out; the import reads either as "leave the settings alone".
 */
export interface ExportFile {
  tips: Record<string, unknown>[];
  settings: Record<string, unknown> | null;
}

const exportCommand: Command = {
  words: ['export'],
  synopsis: 'FILE [--force] [--skip-invalid]',
  summary: 'write all tips and the settings to a JSON file',
  details: `The file holds { "tips": [...], "settings": {...} | null }, each tip with its "id" and its
"event_date" in UTC with microseconds; "import" reads it back exactly. Tips that "import"
would refuse stop the export, so that every file it writes can be imported.

Options:
  --force          overwrite FILE if it exists
  --skip-invalid   leave out the tips (and settings) that could not be imported, and name them

Example:
  oddvane export backup.json`,
  options: { force: { type: 'boolean' }, 'skip-invalid': { type: 'boolean' } },
  positionals: { min: 1, max: 1, names: 'FILE' },
  async run(context, [file], values) {
    const path = context.resolvePath(file);
    // Decided before the database is opened, so a refusal costs no reads.
    if (existsSync(path) && !values.force) {
      throw new CliError(`${file} exists; give --force to overwrite it`);
    }
    const db = await context.db();
    const tips: Record<string, unknown>[] = [];
    const problems: string[] = [];
    await readAllTips(db, context.stderr, (doc) => {
      try {
        const form = toFileForm(doc.id, doc.data());
        // Called only for its throw: the form itself is kept, not a result of the check. A refused
        // tip never reaches the push below.
        checkTipInput(form);
        tips.push(form);
      } catch (error) {
        // Only a refused field counts as a problem with the tip; any other error ends the export,
        // even with --skip-invalid.
        if (!(error instanceof FieldError)) throw error;
        problems.push(`tip "${doc.id}": ${error.message}`);
      }
    });
    const snapshot = await settingsRef(db).get();
    let settings: Record<string, unknown> | null = null;
    if (snapshot.exists) {
      try {
        settings = jsonValue(snapshot.data(), 'settings') as Record<string, unknown>;
        parseSettings(settings);
      } catch (error) {
        if (!(error instanceof FieldError || error instanceof SettingsError)) throw error;
        problems.push(`settings: ${error.message}`);
        // The value was already assigned if parseSettings is what threw, so without this reset the
        // refused settings would still go into the file.
        settings = null;
      }
    }
    if (problems.length > 0 && !values['skip-invalid']) {
      throw new CliError(
        [
          ...reportedLines(problems),
          `nothing exported: import would refuse ${problems.length === 1 ? 'this' : 'these'}; ` +
            'fix or remove them (see tips check), or give --skip-invalid to leave them out',
        ].join('\n'),
      );
    }
    const content: ExportFile = { tips, settings };
    await writeJsonFile(path, content, file);
    // Runs after the file is in place. Without --skip-invalid the list is empty here, because any
    // problem has already thrown above.
    for (const line of reportedLines(problems)) context.err.line(`left out ${line}`);
    context.out.line(
      `exported ${tips.length} tip${tips.length === 1 ? '' : 's'} and ` +
        `${settings ? 'the settings' : 'no settings'} from ${context.targetLabel} to ${file}`,
    );
    return 0;
  },
};

/**
 * Checks only the outer shape and leaves the list's items as unknown; checkTipList and
 * parseSettings look inside afterwards.
 */
function readExportFile(input: unknown, file: string): { tips: unknown[]; settings: unknown } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new CliError(
      `${file} is not an export file: expected { "tips": [...], "settings": ... }`,
    );
  }
  const map = input as Record<string, unknown>;
  // A misspelt key such as "setting" would otherwise pass as a file without settings, and its
  // content would be dropped without a word.
  for (const key of Object.keys(map)) {
    if (key !== 'tips' && key !== 'settings') {
      throw new CliError(
        `${file}: "${key}" is not part of an export file (only "tips", "settings")`,
      );
    }
  }
  if (!Array.isArray(map.tips)) throw new CliError(`${file}: "tips" must be a list`);
  // A missing "settings" key and an explicit null come out the same: null, which skips the
  // settings write.
  const settings = map.settings ?? null;
  if (settings !== null && (typeof settings !== 'object' || Array.isArray(settings))) {
    throw new CliError(`${file}: "settings" must be a JSON object or null`);
  }
  return { tips: map.tips, settings };
}

const importCommand: Command = {
  words: ['import'],
  synopsis: 'FILE',
  summary: 'write the tips and settings of an export file',
  details: `Checks everything first, tips as "tips add" does and the settings as the app reads them;
if anything is bad, nothing is written. Then writes in atomic batches, each tip with its entry
in the tip's history: tips with the same id are replaced, other tips are left as they are;
"settings": null leaves the settings document as it is.

Ctrl-C stops the import after the batch in flight and says how many tips were written; running
the same import again completes it.

Example:
  oddvane import backup.json`,
  options: {},
  positionals: { min: 1, max: 1, names: 'FILE' },
  async run(context, [file]) {
    const { tips, settings } = readExportFile(
      await readJsonFile(context.resolvePath(file), file),
      file,
    );
    const checked = checkTipList(tips, file);
    if (settings !== null) {
      try {
        parseSettings(settings);
      } catch (error) {
        if (!(error instanceof SettingsError)) throw error;
        throw new CliError(`${file}: settings: ${error.message}; nothing of ${file} was written`);
      }
    }
    const db = await context.db();
    const operator = await context.operator();
    const collection = tipsCollection(db);
    // doc() without an argument makes a reference with a new random id, so such a tip is added
    // anew on each run. `refs` keeps the order of `checked`, and the index pairs the two in the
    // filter and the map below.
    const refs = checked.map((tip) =>
      tip.id === undefined ? collection.doc() : collection.doc(tip.id),
    );
    const existing = await existingDocuments(
      db,
      refs.filter((_, i) => checked[i].id !== undefined),
    );
    const writes: (Write | WriteGroup)[] = refs.map((ref, i) =>
      tipWriteGroup(ref, checked[i].stored, (batch) => {
        // The tip and its history entry go into the same batch, so neither is stored without the
        // other.
        batch.set(ref, checked[i].stored);
        const changes = fieldChanges(existing.get(ref.id), checked[i].stored);
        writeHistory(batch, ref, historyEntry('import', changes, operator));
      }),
    );
    if (settings !== null) {
      const ref = settingsRef(db);
      // Queued after the tips. With 3 tips and settings the list has 4 entries, which is why the
      // interruption message caps its count at the number of tips.
      writes.push((batch) => batch.set(ref, settings as Record<string, unknown>));
    }
    // Ctrl-C lets the batch in flight finish, so that what is written is whole tips with their
    // history; a second Ctrl-C ends the process at once, as usual.
    let interrupted = false;
    // The handler calls release itself, so that a second Ctrl-C is no longer caught here. The
    // finally block then calls it again, so release has to tolerate a second call.
    const release = context.onInterrupt(() => {
      interrupted = true;
      release();
      context.err.line('interrupted: stopping after the batch in flight (Ctrl-C again quits now)');
    });
    let result;
    try {
      result = await commitInBatches(
        db,
        writes,
        { stream: context.stderr, label: 'importing' },
        { shouldStop: () => interrupted },
      );
    } finally {
      release();
    }
    const tipCount = `${checked.length} tip${checked.length === 1 ? '' : 's'}`;
    if (result.stopped) {
      const withoutId = checked.filter((tip) => tip.id === undefined).length;
      context.err.line(
        `import interrupted: ${Math.min(result.written, checked.length)} of ${tipCount} written ` +
          `to ${context.targetLabel}${settings === null ? '' : ', the settings not yet'}. ` +
          `Running the same import again completes it (tips with the same id are replaced)` +
          (withoutId > 0
            ? `; the ${withoutId} without an id in the file would be added again.`
            : '.'),
      );
      // 130 is the shell convention for a command ended by Ctrl-C: 128 plus signal number 2.
      return 130;
    }
    context.out.line(
      settings === null
        ? `imported ${tipCount} into ${context.targetLabel}; the file has no settings, ` +
            'so the settings document is left as it is'
        : `imported ${tipCount} and the settings into ${context.targetLabel}`,
    );
    return 0;
  },
};

export const transferCommands: Command[] = [exportCommand, importCommand];
