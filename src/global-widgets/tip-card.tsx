import type { CSSProperties, SyntheticEvent } from 'react';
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
const MIDDLE_COLUMN: CSSProperties = {
  flex: 'none',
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

function TeamColumn({ team }: { team: Team }) {
  return (
    <div style={TEAM_COLUMN}>
      <img
        src={team.logo}
        alt={team.name}
        width={40}
        height={40}
        onError={hideLogo}
        onLoad={showLogo}
        style={LOGO}
      />
      <p style={{ ...BODY_TEXT, overflowWrap: 'anywhere' }}>{team.name}</p>
    </div>
  );
}

function MiddleColumn({ tip }: { tip: Tip }) {
  const colour = statusColor(tip.status);
  return (
    <div style={MIDDLE_COLUMN}>
      <p style={BODY_TEXT}>{formatKickOff(tip.eventDate.toDate())}</p>
      <Gap height={4} />
      <p style={BODY_TEXT}>{tip.label}</p>
      <p style={BODY_TEXT}>{tip.value}</p>
      <Gap height={4} />
      {/* The odd box: outlined in the status colour, text in the status colour. */}
      <div data-testid="odd-box" style={{ ...BOX, border: `1px solid ${colour}` }}>
        <p style={{ ...BODY_TEXT, color: colour }}>{formatOdd(tip.odd)}</p>
      </div>
      <Gap height={4} />
      {/* The status box: filled with the status colour, white text. */}
      <div data-testid="status-box" style={{ ...BOX, backgroundColor: colour }}>
        <p style={{ ...BODY_TEXT, color: '#FFFFFF', whiteSpace: 'pre-wrap' }}>
          {capitalizeStatus(tip.status)}
        </p>
      </div>
    </div>
  );
}

/** One tip of the feed: competition, the two sides, kick-off, the tip, its odd and outcome. */
export function TipCard({ tip }: { tip: Tip }) {
  return (
    <div role="listitem" style={OUTER}>
      <div style={PAPER}>
        <p style={BODY_TEXT}>{`${tip.country} - ${tip.league}`}</p>
        <Gap height={8} />
        <div style={ROW}>
          <TeamColumn team={tip.homeTeam} />
          <MiddleColumn tip={tip} />
          <TeamColumn team={tip.awayTeam} />
        </div>
        {tip.message !== '' && (
          <div data-testid="tip-message" style={MESSAGE}>
            <p style={{ ...BODY_TEXT, whiteSpace: 'pre-wrap' }}>{tip.message}</p>
          </div>
        )}
      </div>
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
