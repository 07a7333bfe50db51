import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useController } from '../../core/registry/use-controller';
import { useApp } from '../../core/app/app-context';
import { PartBoundary } from '../../core/utils/part-boundary';
import { CONNECTION_NOTICE, retryingImport } from '../../core/utils/retrying-import';
import { retryingLazy } from '../../core/utils/retrying-lazy';
import { PathIcon } from '../../global-widgets/path-icon';
import { HomePageController } from './controller';
import { pages } from './pages';
import { TipsPage } from './widgets/tips-page';
import { TokenButton } from './widgets/token-button';

const MENU_ICON = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';

const drawerModule = retryingImport(() => import('./widgets/drawer'));
const SideDrawer = retryingLazy(drawerModule, (module) => module.SideDrawer);
const trackRecordModule = retryingImport(() => import('../track-record/track-record-view'));
const TrackRecordView = retryingLazy(trackRecordModule, (module) => module.TrackRecordView);

interface DrawerSlotProps {
  whatsAppUrl: string;
  telegramUrl: string;
  onTrackRecord: () => void;
  onPrivacySettings: (() => void) | undefined;
  /** Receives the function that opens the drawer. */
  handle: Ref<() => void>;
}

/**
 * The drawer and its state. It joins the screen (with its swipe area) once the first screen is
 * up and its code has loaded, and its content is made once it is first used. Its state is its
 * own: opening or closing it does not rebuild the screen. While its code cannot be loaded the
 * rest of the screen works as before, and a tap on the menu says to check the connection; the
 * load is tried again at the next tap and when the network returns.
 */
const DrawerSlot = memo(function DrawerSlot({
  whatsAppUrl,
  telegramUrl,
  onTrackRecord,
  onPrivacySettings,
  handle,
}: DrawerSlotProps) {
  const { overlay } = useApp();
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);
  const [used, setUsed] = useState(false);
  useEffect(() => {
    let active = true;
    const join = () => {
      if (active) setReady(true);
    };
    const timer = setTimeout(() => drawerModule.load().then(join, () => {}), 1500);
    const stopListening = drawerModule.onRecovered(join);
    return () => {
      active = false;
      clearTimeout(timer);
      stopListening();
    };
  }, []);
  const show = useCallback(() => {
    drawerModule.load().then(
      () => {
        setReady(true);
        setUsed(true);
        setOpen(true);
        // The track record is one tap away now: fetch its code meanwhile.
        trackRecordModule.load().catch(() => {});
      },
      () => overlay.showSnackBar(CONNECTION_NOTICE),
    );
  }, [overlay]);
  const hide = useCallback(() => setOpen(false), []);
  useImperativeHandle(handle, () => show, [show]);

  // While the drawer is open, the back action (Android's back button) closes it.
  useEffect(() => (open ? overlay.addBackLayer(hide) : undefined), [overlay, open, hide]);

  if (!ready) return null;
  return (
    <PartBoundary name="The drawer" retryKey={open}>
      <Suspense fallback={null}>
        <SideDrawer
          open={open}
          used={used}
          onOpen={show}
          onClose={hide}
          whatsAppUrl={whatsAppUrl}
          telegramUrl={telegramUrl}
          onTrackRecord={onTrackRecord}
          onPrivacySettings={onPrivacySettings}
        />
      </Suspense>
    </PartBoundary>
  );
});

/**
 * The track record view and its state, made on its first opening. While it is open the back
 * action closes it; it is opened from the open drawer, so it is the newer layer of the two and
 * closes first. While its code cannot be loaded a tap says to check the connection, as the
 * drawer's does.
 */
const TrackRecordSlot = memo(function TrackRecordSlot({ handle }: { handle: Ref<() => void> }) {
  const { overlay } = useApp();
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const show = useCallback(() => {
    trackRecordModule.load().then(
      () => {
        setMounted(true);
        setOpen(true);
      },
      () => overlay.showSnackBar(CONNECTION_NOTICE),
    );
  }, [overlay]);
  const hide = useCallback(() => setOpen(false), []);
  const unmount = useCallback(() => setMounted(false), []);
  useImperativeHandle(handle, () => show, [show]);

  useEffect(() => (open ? overlay.addBackLayer(hide) : undefined), [overlay, open, hide]);

  if (!mounted) return null;
  return (
    <PartBoundary name="The track record" retryKey={open}>
      <Suspense fallback={null}>
        <TrackRecordView
          open={open}
          onClose={hide}
          backStep={overlay.backStep}
          onExited={unmount}
        />
      </Suspense>
    </PartBoundary>
  );
});

/**
 * The app's one screen: title, the feed of the selected section, the drawer and the sections.
 * It is drawn with plain elements (first-screen.css), so that no styling runtime stands between
 * the start and the first tips; the drawer's Material components load after the first screen.
 * The screen is rebuilt when the controller notifies.
 */
export function HomePage() {
  const controller = useController(HomePageController);
  const openDrawer = useRef<() => void>(null);
  const openTrackRecord = useRef<() => void>(null);
  const showTrackRecord = useCallback(() => openTrackRecord.current?.(), []);
  const page = pages[controller.pageIndex];

  const select = (index: number) => {
    controller.switchPage(index).catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
    });
  };

  return (
    <div className="ov-screen">
      <header className="ov-app-bar">
        <button
          type="button"
          className="ov-icon-button"
          aria-label="Open menu"
          onClick={() => openDrawer.current?.()}
        >
          <PathIcon path={MENU_ICON} />
        </button>
        <h1 className="ov-title">{page.title}</h1>
      </header>

      <main className="ov-main">
        <TipsPage tipType={page.id} />
      </main>

      <DrawerSlot
        handle={openDrawer}
        whatsAppUrl={controller.whatsAppUrl}
        telegramUrl={controller.telegramUrl}
        onTrackRecord={showTrackRecord}
        onPrivacySettings={
          controller.isPrivacyOptionsRequired ? controller.showPrivacyOptions : undefined
        }
      />
      <TrackRecordSlot handle={openTrackRecord} />

      <TokenButton
        tokens={controller.tokens}
        onPress={() => controller.showPrompt()}
        aboveBanner={controller.adService.bannerAd !== undefined}
      />

      <nav className="ov-nav" aria-label="Sections">
        {pages.map((item, index) => {
          const selected = index === controller.pageIndex;
          return (
            <button
              key={item.id}
              type="button"
              className="ov-nav-item"
              aria-current={selected ? 'page' : undefined}
              onClick={() => select(index)}
            >
              <PathIcon path={item.navItem.icon} />
              <span className="ov-nav-label">{item.navItem.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
