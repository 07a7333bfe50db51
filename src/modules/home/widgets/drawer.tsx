import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faTelegram } from '@fortawesome/free-brands-svg-icons/faTelegram';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { faStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faChartColumn } from '@fortawesome/free-solid-svg-icons/faChartColumn';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faUserShield } from '@fortawesome/free-solid-svg-icons/faUserShield';
import { FaGlyph } from '../../../global-widgets/fa-glyph';
import { appConfig, storeListingUrl } from '../../../core/config';
import { launchLink } from '../../../core/utils/open-link';
import { WithAppTheme } from '../../../core/theme/with-app-theme';

const DRAWER_HEADER_GREEN = '#54B948';
// Relative, so it resolves inside the Android app's web view as well as on the web.
const LOGO_ASSET = 'assets/images/logo.png';

const DRAWER_WIDTH = 'min(304px, calc(100vw - 56px))';

interface CustomDrawerProps {
  whatsAppUrl: string;
  telegramUrl: string;
  /** Opens the track record over the drawer, which stays open under it. */
  onTrackRecord: () => void;
  /**
   * Reopens the ad network's consent form; given only while the ad network asks for a way to
   * do so, and the drawer then has a "Privacy settings" entry.
   */
  onPrivacySettings?: () => void;
}

interface DrawerEntry {
  title: string;
  icon: IconDefinition;
  onClick: () => void;
}

/** The drawer's accessible name, for the panel that holds it. */
const DRAWER_NAME = 'Menu';

/**
 * The side drawer's content: the logo and title, the store and community links, the track
 * record, then the privacy policy (on the hosted site, so the Android app opens it in the
 * browser too), and the ad network's privacy settings while it asks for them.
 */
export function CustomDrawer({
  whatsAppUrl,
  telegramUrl,
  onTrackRecord,
  onPrivacySettings,
}: CustomDrawerProps) {
  const theme = useTheme();
  const link = (url: string) => () => launchLink(url);
  const entries: DrawerEntry[] = [
    { title: 'Rate Us', icon: faStar, onClick: link(storeListingUrl(appConfig().applicationId)) },
    { title: 'WhatsApp', icon: faWhatsapp, onClick: link(whatsAppUrl) },
    { title: 'Telegram', icon: faTelegram, onClick: link(telegramUrl) },
    { title: 'Track record', icon: faChartColumn, onClick: onTrackRecord },
    { title: 'Privacy policy', icon: faShieldHalved, onClick: link(appConfig().privacyPolicyUrl) },
  ];
  if (onPrivacySettings) {
    entries.push({ title: 'Privacy settings', icon: faUserShield, onClick: onPrivacySettings });
  }

  return (
    <Box sx={{ width: DRAWER_WIDTH }}>
      <Box
        component="header"
        sx={{
          bgcolor: DRAWER_HEADER_GREEN,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          px: 2,
          pb: 2,
          pt: 'calc(16px + env(safe-area-inset-top, 0px))',
          minHeight: 160,
        }}
      >
        <img src={LOGO_ASSET} width={96} height={96} alt="Oddvane logo" />
        <Typography component="h2" sx={{ color: '#fff', fontSize: 24, lineHeight: 1.2 }}>
          Oddvane
        </Typography>
      </Box>
      <List sx={{ px: 2 }}>
        {entries.map((entry) => (
          <ListItem key={entry.title} disablePadding>
            <ListItemButton onClick={entry.onClick}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <FaGlyph icon={entry.icon} size={24} color={theme.palette.primary.main} />
              </ListItemIcon>
              <ListItemText primary={entry.title} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

interface SideDrawerProps extends CustomDrawerProps {
  open: boolean;
  /** False until the drawer is first opened: its content is made then. */
  used: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The drawer that slides in from the left (or is swiped in from the screen's left edge). */
export function SideDrawer({ open, used, onOpen, onClose, ...content }: SideDrawerProps) {
  return (
    <WithAppTheme>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        swipeAreaWidth={24}
        disableBackdropTransition
        slotProps={{ paper: { 'aria-label': DRAWER_NAME } }}
      >
        {used ? <CustomDrawer {...content} /> : <Box sx={{ width: DRAWER_WIDTH }} />}
      </SwipeableDrawer>
    </WithAppTheme>
  );
}
