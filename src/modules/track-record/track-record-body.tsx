/*
 * Draws a track record result as a scrollable list of cards, one table to a section.
 * `TrackRecordBody` chooses by `state` between a spinner, a short sentence and the figures; for
 * the figures, `trackRecordRows` turns the record into titled sections with rows ready to print,
 * and `SectionCard` lays out each one. Headings and body cells both run through `COLUMNS`, so they
 * cannot fall out of step. Nothing is kept here between renders: a new result simply draws the
 * view again.
 */
import type { CSSProperties } from 'react';
import { grey } from '@mui/material/colors';
import { BODY2, SHADOW, TEXT_PRIMARY, TEXT_SECONDARY } from '../../core/theme/tokens';
import { formatKickOff } from '../../core/utils/date-format';
import { Spinner } from '../../global-widgets/spinner';
import { trackRecordRows, type FigureRow } from '../../../functions/src/track-record/figures';
import type { TrackRecordState } from './use-track-record';

export const NOT_AVAILABLE = 'Track record not available yet';

// Widths share the card at 360 units so that every heading keeps to one line.
const PERIOD_WIDTH = '28%';
/**
 * The order here is the order on screen. The widths and `PERIOD_WIDTH` add up to the full row: 28
 * + 3 × 13 + 15 + 18 = 100%, so widening one column means narrowing another. `label` is left out
 * of the keys because it is the row's heading cell.
 */
const COLUMNS: readonly { key: keyof Omit<FigureRow, 'label'>; title: string; width: string }[] = [
  { key: 'won', title: 'Won', width: '13%' },
  { key: 'lost', title: 'Lost', width: '13%' },
  { key: 'other', title: 'Other', width: '13%' },
  { key: 'pending', title: 'Pending', width: '15%' },
  { key: 'winRate', title: 'Win rate', width: '18%' },
];

/**
 * The list fills its parent and scrolls inside it, so what lies above the list stays in place.
 */
const LIST: CSSProperties = { height: '100%', overflowY: 'auto', padding: '8px 0 16px' };
const UPDATED: CSSProperties = {
  ...BODY2,
  margin: '4px 16px 8px',
  color: TEXT_SECONDARY,
  textAlign: 'center',
};
// A section is a card like a tip's: a paper at elevation 4 with rounded corners.
const CARD: CSSProperties = {
  margin: '8px 16px',
  padding: '8px 8px 4px',
  backgroundColor: grey[200],
  color: TEXT_PRIMARY,
  borderRadius: '4px',
  boxShadow: SHADOW[4],
};
const TITLE: CSSProperties = {
  margin: '0 0 4px',
  fontSize: '1rem',
  fontWeight: 700,
  lineHeight: 1.5,
};
/**
 * With a fixed layout the first row's widths set the columns, whatever the cells hold, so the
 * columns line up from card to card. Tabular figures give each digit the same width.
 */
const TABLE: CSSProperties = {
  ...BODY2,
  width: '100%',
  borderCollapse: 'collapse',
  tableLayout: 'fixed',
  fontVariantNumeric: 'tabular-nums',
};
const HEAD_CELL: CSSProperties = {
  padding: '2px',
  fontWeight: 400,
  fontSize: '0.75rem',
  lineHeight: 1.3,
  color: TEXT_SECONDARY,
  textAlign: 'center',
  verticalAlign: 'bottom',
};
/**
 * A label too long for its column is cut with an ellipsis instead of wrapping, which keeps the
 * rows one line high.
 */
const ROW_HEAD: CSSProperties = {
  padding: '6px 2px',
  fontWeight: 400,
  textAlign: 'left',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  borderTop: `1px solid ${grey[300]}`,
};
const CELL: CSSProperties = {
  padding: '6px 2px',
  textAlign: 'center',
  borderTop: `1px solid ${grey[300]}`,
};
const RATE_CELL: CSSProperties = { ...CELL, fontWeight: 700 };
const CENTRED: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '16px',
  textAlign: 'center',
};

function SectionCard({ id, title, rows }: ReturnType<typeof trackRecordRows>[number]) {
  // Names both the section and its table by the visible heading. It is built from the section's
  // `id`, so those must differ for the ids on the page to stay unique.
  const titleId = `track-record-${id}`;
  return (
    <section aria-labelledby={titleId} style={CARD}>
      <h2 id={titleId} style={TITLE}>
        {title}
      </h2>
      <table style={TABLE} aria-labelledby={titleId}>
        <thead>
          <tr>
            <td style={{ ...HEAD_CELL, width: PERIOD_WIDTH }} />
            {COLUMNS.map((column) => (
              <th key={column.key} scope="col" style={{ ...HEAD_CELL, width: column.width }}>
                {column.title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.label}>
              <th scope="row" style={ROW_HEAD}>
                {row.label}
              </th>
              {COLUMNS.map((column) => (
                <td key={column.key} style={column.key === 'winRate' ? RATE_CELL : CELL}>
                  {row[column.key]}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** What the track record view shows under its bar: the figures, or why there are none yet. */
export function TrackRecordBody({ result }: { result: TrackRecordState }) {
  if (result.state === 'loading') {
    return (
      <div style={CENTRED}>
        <Spinner label="Loading track record" />
      </div>
    );
  }
  if (result.state === 'unavailable') {
    return (
      <div style={CENTRED}>
        <p style={{ margin: 0 }}>{NOT_AVAILABLE}</p>
      </div>
    );
  }
  // Only `showing` is left after the two returns above, which is what lets the type checker accept
  // `record` here.
  const { record } = result;
  return (
    <div style={LIST}>
      <p style={UPDATED}>Updated {formatKickOff(new Date(record.updatedAtMs))}</p>
      {trackRecordRows(record).map((section) => (
        <SectionCard key={section.id} {...section} />
      ))}
    </div>
  );
}
