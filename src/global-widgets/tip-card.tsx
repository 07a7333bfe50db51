import { useMemo, type CSSProperties, type SyntheticEvent } from 'react';
import Card from '@mui/material/Card';
import { grey } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { capitalizeStatus, formatKickOff, formatOdd, statusColor } from '../core/utils/date-format';
import type { Team, Tip } from '../data/models/tip';

// Cards are the bulk of what the feed draws, so they use plain elements with fixed inline
// styles instead of styled components: a day change re-renders up to twenty of them.
const OUTER: CSSProperties = { margin: '8px 16px' };
const PAPER: CSSProperties = { backgroundColor: grey[200], padding: '8px' };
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
function useBodyText(): CSSProperties {
  const theme = useTheme();
  return useMemo(
    () => ({ ...(theme.typography.body2 as CSSProperties), margin: 0, textAlign: 'center' }),
    [theme],
  );
}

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

function TeamColumn({ team, text }: { team: Team; text: CSSProperties }) {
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
      <p style={{ ...text, overflowWrap: 'anywhere' }}>{team.name}</p>
    </div>
  );
}

function MiddleColumn({ tip, text }: { tip: Tip; text: CSSProperties }) {
  const colour = statusColor(tip.status);
  return (
    <div style={MIDDLE_COLUMN}>
      <p style={text}>{formatKickOff(tip.eventDate.toDate())}</p>
      <Gap height={4} />
      <p style={text}>{tip.label}</p>
      <p style={text}>{tip.value}</p>
      <Gap height={4} />
      {/* The odd box: outlined in the status colour, text in the status colour. */}
      <div data-testid="odd-box" style={{ ...BOX, border: `1px solid ${colour}` }}>
        <p style={{ ...text, color: colour }}>{formatOdd(tip.odd)}</p>
      </div>
      <Gap height={4} />
      {/* The status box: filled with the status colour, white text. */}
      <div data-testid="status-box" style={{ ...BOX, backgroundColor: colour }}>
        <p style={{ ...text, color: '#FFFFFF', whiteSpace: 'pre-wrap' }}>
          {capitalizeStatus(tip.status)}
        </p>
      </div>
    </div>
  );
}

/** One tip of the feed: competition, the two sides, kick-off, the tip, its odd and outcome. */
export function TipCard({ tip }: { tip: Tip }) {
  const text = useBodyText();
  return (
    <div role="listitem" style={OUTER}>
      <Card elevation={4} style={PAPER}>
        <p style={text}>{`${tip.country} - ${tip.league}`}</p>
        <Gap height={8} />
        <div style={ROW}>
          <TeamColumn team={tip.homeTeam} text={text} />
          <MiddleColumn tip={tip} text={text} />
          <TeamColumn team={tip.awayTeam} text={text} />
        </div>
        {tip.message !== '' && (
          <div data-testid="tip-message" style={MESSAGE}>
            <p style={{ ...text, whiteSpace: 'pre-wrap' }}>{tip.message}</p>
          </div>
        )}
      </Card>
    </div>
  );
}

/** Stands in the feed for a tip whose document could not be read. */
export function TipPlaceholder() {
  const text = useBodyText();
  const theme = useTheme();
  return (
    <div role="listitem" style={OUTER}>
      <Card elevation={0} style={PLACEHOLDER}>
        <p style={{ ...text, color: theme.palette.text.secondary }}>This tip can&apos;t be shown</p>
      </Card>
    </div>
  );
}
