import {
  lazy,
  Suspense,
  useCallback,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import { grey } from '@mui/material/colors';
import { BODY2, SHADOW, TEXT_PRIMARY, TEXT_SECONDARY } from '../core/theme/tokens';
import { capitalizeStatus, formatKickOff, formatOdd, statusColor } from '../core/utils/date-format';
import type { Team, Tip } from '../data/models/tip';

// Cards are the bulk of what the feed draws, so they use plain elements with fixed inline
// styles instead of styled components: a day change re-renders up to twenty of them.
const OUTER: CSSProperties = { margin: '8px 16px' };
// A Material card: a paper at elevation 4 with rounded corners.
const PAPER: CSSProperties = {
  backgroundColor: grey[200],
  color: TEXT_PRIMARY,
  borderRadius: '4px',
  overflow: 'hidden',
  boxShadow: SHADOW[4],
  padding: '8px',
};
// The card opens its details on a tap: it is one target, with the whole text as its name.
const TAPPABLE: CSSProperties = { cursor: 'pointer', WebkitTapHighlightColor: 'transparent' };
const ROW: CSSProperties = { display: 'flex', alignItems: 'center' };
const TEAM_COLUMN: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
const LOGO: CSSProperties = {
  width: '40px',
  height: '40px',
  margin: '8px',
  flex: 'none',
  display: 'block',
};
// As wide as its content, up to half the row (but never narrower than the kick-off, kept on
// one line): a long tip wraps instead of squeezing the sides.
const MIDDLE_COLUMN: CSSProperties = {
  flex: '0 1 auto',
  minWidth: 'min-content',
  maxWidth: '50%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
};
const BOX: CSSProperties = {
  width: '70px',
  boxSizing: 'border-box',
  borderRadius: '4px',
  padding: '4px',
};
const MESSAGE: CSSProperties = {
  marginTop: '8px',
  width: '100%',
  boxSizing: 'border-box',
  backgroundColor: '#FFFFFF',
  borderRadius: '8px',
  padding: '8px',
};
const PLACEHOLDER: CSSProperties = {
  borderRadius: '4px',
  overflow: 'hidden',
  minHeight: '190px',
  padding: '8px',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: `1px dashed ${grey[400]}`,
  backgroundColor: grey[100],
};

/** The theme's default body text, centred. */
const BODY_TEXT: CSSProperties = { ...BODY2, margin: 0, textAlign: 'center' };

/**
 * Body text cut after `lines` lines with an ellipsis. It wraps between words and breaks a word
 * that does not fit on a line of its own; the details dialog shows the whole of it.
 */
function clamped(lines: number, extra: CSSProperties = {}): CSSProperties {
  return {
    ...BODY_TEXT,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    ...extra,
  };
}

/** How many lines each text of the card may take. */
const CARD_LINES = {
  competition: 2,
  teamName: 3,
  label: 3,
  value: 3,
  status: 2,
  message: 6,
} as const;

const KICK_OFF: CSSProperties = { ...BODY_TEXT, whiteSpace: 'nowrap' };
const TEAM_NAME = clamped(CARD_LINES.teamName, { maxWidth: '100%' });
const COMPETITION = clamped(CARD_LINES.competition);
const LABEL = clamped(CARD_LINES.label, { maxWidth: '100%' });
const VALUE = clamped(CARD_LINES.value, { maxWidth: '100%' });
const STATUS = clamped(CARD_LINES.status, { color: '#FFFFFF', whiteSpace: 'pre-wrap' });
const MESSAGE_TEXT = clamped(CARD_LINES.message, { whiteSpace: 'pre-wrap' });

// The dialog's components load on the first tap: the first screen does not need them.
const TipDetails = lazy(() => import('./tip-details').then((m) => ({ default: m.TipDetails })));

/**
 * A space between two texts of the card. It takes no room between blocks, but keeps the texts
 * apart as words when the card's content is read as one text (its name is checked against it).
 */
const SEPARATOR = ' ';

function Gap({ height }: { height: number }) {
  return <div aria-hidden style={{ height: `${height}px`, flex: 'none' }} />;
}

/** A logo that cannot be loaded leaves its area empty rather than a broken-image icon. */
function hideLogo(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = 'hidden';
}

// The same element may later get another side's URL; a logo that loads is shown again.
function showLogo(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = 'visible';
}

function TeamColumn({ team, side }: { team: Team; side: 'home' | 'away' }) {
  return (
    <div style={TEAM_COLUMN}>
      <img
        src={team.logo}
        alt={team.name}
        width={40}
        height={40}
        // Each crest is a document of its own to load and parse: loaded after the card's first
        // frame, not before it.
        loading="lazy"
        decoding="async"
        onError={hideLogo}
        onLoad={showLogo}
        style={LOGO}
      />
      <p style={TEAM_NAME} data-testid={`${side}-name`}>
        {team.name}
      </p>
    </div>
  );
}

function MiddleColumn({ tip, kickOff }: { tip: Tip; kickOff: string }) {
  const colour = statusColor(tip.status);
  return (
    <div style={MIDDLE_COLUMN}>
      <p style={KICK_OFF}>{kickOff}</p>
      {SEPARATOR}
      <Gap height={4} />
      <p style={LABEL}>{tip.label}</p>
      {SEPARATOR}
      <p style={VALUE}>{tip.value}</p>
      {SEPARATOR}
      <Gap height={4} />
      {/* The odd box: outlined in the status colour, text in the status colour. */}
      <div data-testid="odd-box" style={{ ...BOX, border: `1px solid ${colour}` }}>
        <p style={{ ...BODY_TEXT, color: colour, overflowWrap: 'anywhere' }}>
          {formatOdd(tip.odd)}
        </p>
      </div>
      {SEPARATOR}
      <Gap height={4} />
      {/* The status box: filled with the status colour, white text. */}
      <div data-testid="status-box" style={{ ...BOX, backgroundColor: colour }}>
        <p style={STATUS}>{capitalizeStatus(tip.status)}</p>
      </div>
    </div>
  );
}

/** Every text of the card, in the order the card shows them. */
function tipCardText(tip: Tip, kickOff = formatKickOff(tip.eventDate.toDate())): string {
  return [
    `${tip.country} - ${tip.league}`,
    tip.homeTeam.name,
    kickOff,
    tip.label,
    tip.value,
    formatOdd(tip.odd),
    capitalizeStatus(tip.status),
    tip.awayTeam.name,
    tip.message,
  ]
    .filter((text) => text.trim() !== '')
    .join(', ');
}

/**
 * One tip of the feed: competition, the two sides, kick-off, the tip, its odd and outcome. Long
 * texts are cut to a few lines; a tap or a long press (or Enter or Space) shows them in full.
 */
export function TipCard({ tip }: { tip: Tip }) {
  const [showingDetails, setShowingDetails] = useState(false);
  const kickOff = formatKickOff(tip.eventDate.toDate());
  const open = () => setShowingDetails(true);
  // Stable, so that the open dialog keeps its place among the overlays across redraws.
  const close = useCallback(() => setShowingDetails(false), []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return (
    <div role="listitem" style={OUTER}>
      <div
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        aria-label={tipCardText(tip, kickOff)}
        className="ov-card"
        style={{ ...PAPER, ...TAPPABLE }}
        onClick={open}
        onKeyDown={onKeyDown}
        // A long press on a touch screen ends in a context menu: the card shows its details.
        onContextMenu={(event) => {
          event.preventDefault();
          open();
        }}
      >
        <p style={COMPETITION}>{`${tip.country} - ${tip.league}`}</p>
        {SEPARATOR}
        <Gap height={8} />
        <div style={ROW}>
          <TeamColumn team={tip.homeTeam} side="home" />
          {SEPARATOR}
          <MiddleColumn tip={tip} kickOff={kickOff} />
          {SEPARATOR}
          <TeamColumn team={tip.awayTeam} side="away" />
        </div>
        {tip.message !== '' && (
          <>
            {SEPARATOR}
            <div data-testid="tip-message" style={MESSAGE}>
              <p style={MESSAGE_TEXT}>{tip.message}</p>
            </div>
          </>
        )}
      </div>
      {showingDetails && (
        <Suspense fallback={null}>
          <TipDetails tip={tip} onClose={close} />
        </Suspense>
      )}
    </div>
  );
}

/** Stands in the feed for a tip whose document could not be read. */
export function TipPlaceholder() {
  return (
    <div role="listitem" style={OUTER}>
      <div style={PLACEHOLDER}>
        <p style={{ ...BODY_TEXT, color: TEXT_SECONDARY }}>This tip can&apos;t be shown</p>
      </div>
    </div>
  );
}
