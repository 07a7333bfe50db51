import { lazy, Suspense, useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { green, grey } from '@mui/material/colors';
import MenuIcon from '@mui/icons-material/Menu';
import { useController } from '../../core/registry/use-controller';
import { addBackLayer } from '../../core/utils/helpers';
import { HomePageController } from './controller';
import { pages } from './pages';
import { TipsPage } from './widgets/tips-page';
import { TokenButton } from './widgets/token-button';

const loadDrawer = () => import('./widgets/drawer');
const CustomDrawer = lazy(() => loadDrawer().then((module) => ({ default: module.CustomDrawer })));

/** The app's one screen: title, the feed of the selected section, the drawer and the sections. */
export function HomePage() {
  const controller = useController(HomePageController, () => new HomePageController());
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer (and its swipe area) joins the screen once the first screen is up; its content
  // is made once it is first used.
  const [drawerReady, setDrawerReady] = useState(false);
  const [drawerUsed, setDrawerUsed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      void loadDrawer();
      setDrawerReady(true);
    }, 1500);
    return () => clearTimeout(timer);
  }, []);
  const page = pages[controller.pageIndex];

  // While the drawer is open, the back action (Android's back button) closes it.
  useEffect(
    () => (drawerOpen ? addBackLayer(() => setDrawerOpen(false)) : undefined),
    [drawerOpen],
  );

  const select = (index: number) => {
    controller.switchPage(index).catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
    });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', overflow: 'hidden' }}>
      <AppBar position="static" elevation={4}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Open menu"
            onClick={() => {
              setDrawerUsed(true);
              setDrawerOpen(true);
            }}
          >
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center', mr: 5 }}>
            {page.title}
          </Typography>
        </Toolbar>
      </AppBar>

      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <TipsPage tipType={page.id} />
      </Box>

      {(drawerReady || drawerOpen) && (
        <SwipeableDrawer
          anchor="left"
          open={drawerOpen}
          onOpen={() => {
            setDrawerUsed(true);
            setDrawerOpen(true);
          }}
          onClose={() => setDrawerOpen(false)}
          swipeAreaWidth={24}
          disableBackdropTransition
        >
          <Suspense fallback={<Box sx={{ width: 'min(304px, calc(100vw - 56px))' }} />}>
            {drawerUsed ? (
              <CustomDrawer
                whatsAppUrl={controller.whatsAppUrl}
                telegramUrl={controller.telegramUrl}
              />
            ) : (
              <Box sx={{ width: 'min(304px, calc(100vw - 56px))' }} />
            )}
          </Suspense>
        </SwipeableDrawer>
      )}

      <TokenButton
        tokens={controller.tokens}
        onPress={() => controller.showPrompt()}
        aboveBanner={controller.adService.bannerAd !== undefined}
      />

      <Paper component="nav" aria-label="Sections" elevation={8} sx={{ flex: 'none' }}>
        <BottomNavigation
          showLabels
          value={controller.pageIndex}
          onChange={(_event, index: number) => select(index)}
          sx={{ pb: 'env(safe-area-inset-bottom)', boxSizing: 'content-box' }}
        >
          {pages.map((item, index) => {
            const Icon = item.navItem.icon;
            return (
              <BottomNavigationAction
                key={item.id}
                label={item.navItem.label}
                value={index}
                icon={<Icon />}
                sx={{
                  minWidth: 0,
                  px: 0.25,
                  color: grey[500],
                  '&.Mui-selected': { color: green[500] },
                  '& .MuiBottomNavigationAction-label': {
                    fontSize: '0.7rem',
                    whiteSpace: 'nowrap',
                    '&.Mui-selected': { fontSize: '0.75rem' },
                  },
                }}
              />
            );
          })}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
