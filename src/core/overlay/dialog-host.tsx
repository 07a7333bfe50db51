import { lazy, Suspense, useSyncExternalStore } from 'react';
import { useApp } from '../app/app-context';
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
const PromptView = lazy(async () => {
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
  return { default: Prompt };
});

/** Renders the open prompts, topmost last. */
export function DialogHost() {
  const { overlay } = useApp();
  const dialogs = useSyncExternalStore(
    overlay.dialogs.entries.subscribe,
    overlay.dialogs.entries.get,
    overlay.dialogs.entries.get,
  );
  useEscapeBackStep(overlay);
  if (dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {dialogs.map((entry) => (
        <PromptView
          key={entry.id}
          entry={entry}
          onClose={() => overlay.dialogs.close(entry.id)}
          onExited={() => overlay.dialogs.forget(entry.id)}
          backStep={overlay.backStep}
        />
      ))}
    </Suspense>
  );
}
