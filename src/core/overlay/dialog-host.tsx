import { Suspense, useSyncExternalStore } from 'react';
import { useApp } from '../app/app-context';
import { PartBoundary } from '../utils/part-boundary';
import { CONNECTION_NOTICE, retryingImport } from '../utils/retrying-import';
import { retryingLazy } from '../utils/retrying-lazy';
import type { PromptEntry } from './dialog-stack';
import { useEscapeBackStep } from './use-escape-back-step';

export const PROMPT_QUESTION =
  'Would you like to watch an ad video to get tokens used to unlock VIP tips?';

interface PromptViewProps {
  entry: PromptEntry;
  onClose: () => void;
  onExited: () => void;
  backStep: () => void;
}

// The dialog's components load on first use: the first screen does not need them.
const promptModule = retryingImport(async () => {
  const [dialog, actions, content, contentText, button, themed] = await Promise.all([
    import('@mui/material/Dialog'),
    import('@mui/material/DialogActions'),
    import('@mui/material/DialogContent'),
    import('@mui/material/DialogContentText'),
    import('@mui/material/Button'),
    import('../theme/with-app-theme'),
  ]);
  const { WithAppTheme } = themed;
  const Dialog = dialog.default;
  const DialogActions = actions.default;
  const DialogContent = content.default;
  const DialogContentText = contentText.default;
  const Button = button.default;

  function Prompt({ entry, onClose, onExited, backStep }: PromptViewProps) {
    const textId = `prompt-text-${entry.id}`;
    // The modal swallows Escape, so it runs the back step from here (which closes a notice
    // first, if one is showing); a tap on the barrier changes nothing.
    return (
      <WithAppTheme>
        <Dialog
          open={entry.open}
          onClose={(_event, reason) => {
            if (reason === 'escapeKeyDown') backStep();
          }}
          aria-labelledby={textId}
          slotProps={{ transition: { onExited } }}
        >
          <DialogContent>
            <DialogContentText id={textId}>{PROMPT_QUESTION}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={onClose}>Not now</Button>
            <Button onClick={() => entry.onConfirm()}>Sure!</Button>
          </DialogActions>
        </Dialog>
      </WithAppTheme>
    );
  }
  return Prompt;
});
const PromptView = retryingLazy(promptModule, (Prompt) => Prompt);

/**
 * Renders the open prompts, topmost last. A prompt whose code cannot be loaded is closed at
 * once with a notice to check the connection; the next one tries the load again.
 */
export function DialogHost() {
  const { overlay } = useApp();
  const dialogs = useSyncExternalStore(
    overlay.dialogs.entries.subscribe,
    overlay.dialogs.entries.get,
    overlay.dialogs.entries.get,
  );
  useEscapeBackStep(overlay);
  if (dialogs.length === 0) return null;
  return dialogs.map((entry) => (
    <PartBoundary key={entry.id} name="The prompt">
      <Suspense fallback={null}>
        <PromptView
          entry={entry}
          onClose={() => overlay.dialogs.close(entry.id)}
          onExited={() => overlay.dialogs.forget(entry.id)}
          backStep={overlay.backStep}
          onLoadFailed={() => {
            overlay.dialogs.close(entry.id);
            overlay.dialogs.forget(entry.id);
            overlay.showSnackBar(CONNECTION_NOTICE);
          }}
        />
      </Suspense>
    </PartBoundary>
  ));
}
