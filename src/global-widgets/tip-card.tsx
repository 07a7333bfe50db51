import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import type { SyntheticEvent } from 'react';
import { capitalizeStatus, formatKickOff, formatOdd, statusColor } from '../core/utils/date-format';
import type { Team, Tip } from '../data/models/tip';

// Sizes are in CSS pixels; MUI would read bare numbers in `sx` as multiples of its spacing unit.
const OUTER_MARGIN = { mx: '16px', my: '8px' } as const;

function Gap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height: `${height}px`, flex: 'none' }} />;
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
    <Box
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={team.logo}
        alt={team.name}
        width={40}
        height={40}
        onError={hideLogo}
        onLoad={showLogo}
        sx={{ width: '40px', height: '40px', m: '8px', flex: 'none', display: 'block' }}
      />
      <Typography variant="body2" align="center" sx={{ overflowWrap: 'anywhere' }}>
        {team.name}
      </Typography>
    </Box>
  );
}

/** The odd box: outlined in the status colour, text in the status colour. */
function OddBox({ colour, text }: { colour: string; text: string }) {
  return (
    <Box
      data-testid="odd-box"
      sx={{
        width: '70px',
        boxSizing: 'border-box',
        border: `1px solid ${colour}`,
        borderRadius: '4px',
        p: '4px',
      }}
    >
      <Typography variant="body2" align="center" sx={{ color: colour }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The status box: filled with the status colour, white text. */
function StatusBox({ colour, text }: { colour: string; text: string }) {
  return (
    <Box
      data-testid="status-box"
      sx={{
        width: '70px',
        boxSizing: 'border-box',
        bgcolor: colour,
        borderRadius: '4px',
        p: '4px',
      }}
    >
      <Typography variant="body2" align="center" sx={{ color: '#FFFFFF', whiteSpace: 'pre-wrap' }}>
        {text}
      </Typography>
    </Box>
  );
}

function MiddleColumn({ tip }: { tip: Tip }) {
  const colour = statusColor(tip.status);
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Typography variant="body2" align="center">
        {formatKickOff(tip.eventDate.toDate())}
      </Typography>
      <Gap height={4} />
      <Typography variant="body2" align="center">
        {tip.label}
      </Typography>
      <Typography variant="body2" align="center">
        {tip.value}
      </Typography>
      <Gap height={4} />
      <OddBox colour={colour} text={formatOdd(tip.odd)} />
      <Gap height={4} />
      <StatusBox colour={colour} text={capitalizeStatus(tip.status)} />
    </Box>
  );
}

/** One tip of the feed: competition, the two sides, kick-off, the tip, its odd and outcome. */
export function TipCard({ tip }: { tip: Tip }) {
  return (
    <Box role="listitem" sx={OUTER_MARGIN}>
      <Card elevation={4} sx={{ bgcolor: grey[200], p: '8px' }}>
        <Typography variant="body2" align="center">{`${tip.country} - ${tip.league}`}</Typography>
        <Gap height={8} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <TeamColumn team={tip.homeTeam} />
          <MiddleColumn tip={tip} />
          <TeamColumn team={tip.awayTeam} />
        </Box>
        {tip.message !== '' && (
          <Box
            data-testid="tip-message"
            sx={{
              mt: '8px',
              width: '100%',
              boxSizing: 'border-box',
              bgcolor: '#FFFFFF',
              borderRadius: '8px',
              p: '8px',
            }}
          >
            <Typography variant="body2" align="center" sx={{ whiteSpace: 'pre-wrap' }}>
              {tip.message}
            </Typography>
          </Box>
        )}
      </Card>
    </Box>
  );
}

/** Stands in the feed for a tip whose document could not be read. */
export function TipPlaceholder() {
  return (
    <Box role="listitem" sx={OUTER_MARGIN}>
      <Card
        elevation={0}
        sx={{
          minHeight: '190px',
          p: '8px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px dashed ${grey[400]}`,
          bgcolor: grey[100],
        }}
      >
        <Typography variant="body2" align="center" color="text.secondary">
          This tip can&apos;t be shown
        </Typography>
      </Card>
    </Box>
  );
}
