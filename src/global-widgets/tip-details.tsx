/*
 * Lays one tip's texts out as term and description pairs in a modal dialog. The dialog is open for
 * as long as it is mounted, so closing means calling `onClose` and leaving the owner to unmount
 * it. The Close button and the barrier call it directly, while Escape goes through the overlay's
 * back step, where the same callback is registered as a layer.
 */
import { useEffect, useId } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { WithAppTheme } from '../core/theme/with-app-theme';
import { capitalizeStatus, formatKickOff, formatOdd } from '../core/utils/date-format';
import { useApp } from '../core/app/app-context';
import type { Tip } from '../data/models/tip';

const WHOLE_TEXT = { overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', margin: 0 } as const;

/** Every text of a tip card in full, for texts the card had to cut. */
export function TipDetails({ tip, onClose }: { tip: Tip; onClose: () => void }) {
  const titleId = useId();
  const { overlay } = useApp();
  // The back action closes the dialog like its Close button.
  useEffect(() => overlay.addBackLayer(onClose), [overlay, onClose]);
  // Each term also serves as the React key and, in lower case, as the end of the row's test id
  // ('Kick-off' gives `details-kick-off`), so terms must stay unique.
  const rows: [string, string][] = [
    ['Competition', `${tip.country} - ${tip.league}`],
    ['Home', tip.homeTeam.name],
    ['Away', tip.awayTeam.name],
    ['Kick-off', formatKickOff(tip.eventDate.toDate())],
    ['Tip', tip.label],
    ['Pick', tip.value],
    ['Odd', formatOdd(tip.odd)],
    ['Status', capitalizeStatus(tip.status)],
  ];
  // An empty message adds no row, just as the card leaves out its message box; a message of spaces
  // alone still gets one.
  if (tip.message !== '') rows.push(['Message', tip.message]);
  return (
    <WithAppTheme>
      <Dialog
        open
        scroll="paper"
        aria-labelledby={titleId}
        onClose={(_event, reason) => {
          // Escape is the back action (a notice showing goes first); the barrier closes it.
          if (reason === 'escapeKeyDown') overlay.backStep();
          else onClose();
        }}
      >
        <DialogTitle id={titleId}>Tip details</DialogTitle>
        <DialogContent dividers>
          <dl style={{ margin: 0 }}>
            {rows.map(([term, text]) => (
              <div key={term} style={{ marginBottom: 8 }}>
                <dt style={{ fontWeight: 700 }}>{term}</dt>
                <dd style={{ ...WHOLE_TEXT }} data-testid={`details-${term.toLowerCase()}`}>
                  {text}
                </dd>
              </div>
            ))}
          </dl>
        </DialogContent>
        <DialogActions>
          <Button onClick={onClose}>Close</Button>
        </DialogActions>
      </Dialog>
    </WithAppTheme>
  );
}
