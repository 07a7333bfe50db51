/** The watch-an-ad prompt's Material view, a chunk of its own that loads on first use. */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { WithAppTheme } from '../theme/with-app-theme';
import type { PromptEntry } from './dialog-stack';
import { PROMPT_QUESTION } from './prompt-question';

interface PromptViewProps {
  entry: PromptEntry;
  onClose: () => void;
  onExited: () => void;
  backStep: () => void;
}

export function PromptView({ entry, onClose, onExited, backStep }: PromptViewProps) {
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
