import {
  lazy,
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
import { PathIcon } from '../../global-widgets/path-icon';
import { HomePageController } from './controller';
import { pages } from './pages';
import { TipsPage } from './widgets/tips-page';
import { TokenButton } from './widgets/token-button';

const MENU_ICON = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';

const loadDrawer = () => import('./widgets/drawer');
const SideDrawer = lazy(() => loadDrawer().then((module) => ({ default: module.SideDrawer })));

interface DrawerSlotProps {
  whatsAppUrl: string;
  telegramUrl: string;
  onPrivacySettings: (() => void) | undefined;
  /** Receives the function that opens the drawer. */
  handle: Ref<() => void>;
}

/**
 * The drawer and its state. It joins the screen (with its swipe area) once the first screen is
 * up, and its content is made once it is first used. Its state is its own: opening or closing
 * it does not rebuild the screen.
 */
const DrawerSlot = memo(function DrawerSlot({
  whatsAppUrl,
  telegramUrl,
  onPrivacySettings,
  handle,
}: DrawerSlotProps) {
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);
  const [used, setUsed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      void loadDrawer();
      setReady(true);
    }, 1500);
    return () => clearTimeout(timer);
  }, []);
  const show = useCallback(() => {
    setUsed(true);
    setOpen(true);
  }, []);
  const hide = useCallback(() => setOpen(false), []);
  useImperativeHandle(handle, () => show, [show]);

  // While the drawer is open, the back action (Android's back button) closes it.
  const { overlay } = useApp();
  useEffect(() => (open ? overlay.addBackLayer(hide) : undefined), [overlay, open, hide]);

  if (!ready && !open) return null;
  return (
    <Suspense fallback={null}>
      <SideDrawer
        open={open}
        used={used}
        onOpen={show}
        onClose={hide}
        whatsAppUrl={whatsAppUrl}
        telegramUrl={telegramUrl}
        onPrivacySettings={onPrivacySettings}
      />
    </Suspense>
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
        onPrivacySettings={
          controller.isPrivacyOptionsRequired ? controller.showPrivacyOptions : undefined
        }
      />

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
