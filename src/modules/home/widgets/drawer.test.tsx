// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { appConfig, storeListingUrl } from '../../../core/config';
import { buildLightTheme } from '../../../core/theme/theme';
import { CustomDrawer } from './drawer';

const platform = vi.hoisted(() => ({
  canOpen: true,
  opened: [] as string[],
}));

// Vitest moves this call above the imports, so its factory can use only what `vi.hoisted` has made
// by then. Hence `platform` is not a plain constant.
vi.mock('../../../core/platform/links/index', () => ({
  linkOpener: async () => ({
    // Read at the time of the call, so a test can set `canOpen` at any point before its click.
    canOpenUrl: async () => platform.canOpen,
    openUrl: async (url: string) => {
      platform.opened.push(url);
    },
  }),
}));

afterEach(() => {
  platform.canOpen = true;
  // A new array rather than an emptied one. `openUrl` looks up `platform.opened` on each call and
  // so writes to the current one.
  platform.opened = [];
  vi.restoreAllMocks();
});

const WHATSAPP = 'https://chat.whatsapp.com/AbCdEf';
const TELEGRAM = 'https://t.me/oddvane';
const theme = buildLightTheme();

/**
 * Defaults replace only `undefined`: `renderDrawer('', '')` really renders with empty links.
 */
function renderDrawer(whatsAppUrl = WHATSAPP, telegramUrl = TELEGRAM, onTrackRecord = () => {}) {
  return render(
    <ThemeProvider theme={theme}>
      <CustomDrawer
        whatsAppUrl={whatsAppUrl}
        telegramUrl={telegramUrl}
        onTrackRecord={onTrackRecord}
      />
    </ThemeProvider>,
  );
}

const entries = () => screen.getAllByRole('button');

describe('CustomDrawer', () => {
  it('shows the logo and title, then the five entries in order', () => {
    renderDrawer();
    const logo = screen.getByRole('img', { name: 'Oddvane logo' });
    // Reads the attribute as written; the `src` property would give the address resolved against
    // the page.
    expect(logo.getAttribute('src')).toBe('assets/images/logo.png');
    expect([logo.getAttribute('width'), logo.getAttribute('height')]).toEqual(['96', '96']);
    expect(screen.getByRole('heading', { name: 'Oddvane' })).toBeTruthy();
    expect(entries().map((entry) => entry.textContent)).toEqual([
      'Rate Us',
      'WhatsApp',
      'Telegram',
      'Track record',
      'Privacy policy',
    ]);
  });

  it('draws each entry with its glyph in the theme colour', () => {
    renderDrawer();
    const glyphs = entries().map((entry) => {
      const svg = entry.querySelector('svg')!;
      return [svg.getAttribute('data-prefix'), svg.getAttribute('data-icon'), svg.style.color];
    });
    // The browser's style object rewrites colours, for example `#54B948` to `rgb(84, 185, 72)`.
    // Passing the theme colour through an element gives it the same form as the glyphs' colours.
    const probe = document.createElement('span');
    probe.style.color = theme.palette.primary.main;
    const green = probe.style.color;
    expect(glyphs).toEqual([
      ['far', 'star', green],
      ['fab', 'whatsapp', green],
      ['fab', 'telegram', green],
      ['fas', 'chart-column', green],
      ['fas', 'shield-halved', green],
    ]);
  });

  // "Track record" is left out because it calls a handler instead of opening a link.
  it.each([
    { title: 'Rate Us', link: storeListingUrl(appConfig().applicationId) },
    { title: 'WhatsApp', link: WHATSAPP },
    { title: 'Telegram', link: TELEGRAM },
    { title: 'Privacy policy', link: appConfig().privacyPolicyUrl },
  ])('"$title" opens $link and the drawer stays', async ({ title, link }) => {
    renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: title }));
    // Comparing the whole array also proves that the link was opened once and no other with it.
    await vi.waitFor(() => expect(platform.opened).toEqual([link]));
    expect(entries()).toHaveLength(5);
  });

  it('"Track record" opens the track record and no outside link', async () => {
    const onTrackRecord = vi.fn();
    renderDrawer(WHATSAPP, TELEGRAM, onTrackRecord);
    fireEvent.click(screen.getByRole('button', { name: 'Track record' }));
    expect(onTrackRecord).toHaveBeenCalledTimes(1);
    // Nothing signals that a link was not opened, so the test allows 20 ms for an asynchronous
    // opening to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.opened).toEqual([]);
  });

  it('"Rate Us" opens the store listing of this app', async () => {
    renderDrawer('', '');
    fireEvent.click(screen.getByRole('button', { name: 'Rate Us' }));
    await vi.waitFor(() => expect(platform.opened).toHaveLength(1));
    const listing = new URL(platform.opened[0]);
    expect([listing.protocol, listing.pathname]).toEqual(['https:', '/store/apps/details']);
    // Spreading the parameters into pairs shows that `id` is the only one.
    expect([...listing.searchParams]).toEqual([['id', appConfig().applicationId]]);
  });

  // In the first case the platform would accept any link, so it is the empty link itself that
  // stops the launch. Its log line ends with the space after "launch".
  it.each([
    {
      name: 'an empty link',
      whatsApp: '',
      canOpen: true,
      tap: 'WhatsApp',
      log: 'Could not launch ',
    },
    {
      name: 'a link the platform cannot open',
      whatsApp: WHATSAPP,
      canOpen: false,
      tap: 'WhatsApp',
      log: `Could not launch ${WHATSAPP}`,
    },
  ])('$name opens nothing, is logged, and leaves the drawer as it was', async (c) => {
    // Set before the click so that the message is caught, and kept out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    platform.canOpen = c.canOpen;
    const { container } = renderDrawer(c.whatsApp, TELEGRAM);
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: c.tap }));
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(c.log));
    expect(platform.opened).toEqual([]);
    expect(container.innerHTML).toBe(before);
  });

  it('shows new links at once when it is made again', async () => {
    const view = renderDrawer('', '');
    // Same component at the same place, so React updates it instead of mounting a new one. The
    // click must use the new link, not the empty one from the first render.
    view.rerender(
      <ThemeProvider theme={theme}>
        <CustomDrawer whatsAppUrl={WHATSAPP} telegramUrl={TELEGRAM} onTrackRecord={() => {}} />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    await vi.waitFor(() => expect(platform.opened).toEqual([WHATSAPP]));
  });

  it('holds its entries as items of one list', () => {
    renderDrawer();
    const list = screen.getByRole('list');
    const items = screen.getAllByRole('listitem');
    // Compares each item's parent with the one list, so an item nested in a wrapper would fail.
    expect(items.map((item) => item.parentElement)).toEqual(items.map(() => list));
    expect(items.map((item) => item.textContent)).toEqual([
      'Rate Us',
      'WhatsApp',
      'Telegram',
      'Track record',
      'Privacy policy',
    ]);
  });

  it.each([
    {
      required: false,
      shown: ['Rate Us', 'WhatsApp', 'Telegram', 'Track record', 'Privacy policy'],
    },
    {
      required: true,
      shown: [
        'Rate Us',
        'WhatsApp',
        'Telegram',
        'Track record',
        'Privacy policy',
        'Privacy settings',
      ],
    },
  ])(
    'has "Privacy settings" only when the ad network asks for it: $required',
    ({ required, shown }) => {
      const reopen = vi.fn();
      render(
        <ThemeProvider theme={theme}>
          <CustomDrawer
            whatsAppUrl={WHATSAPP}
            telegramUrl={TELEGRAM}
            onTrackRecord={() => {}}
            onPrivacySettings={required ? reopen : undefined}
          />
        </ThemeProvider>,
      );
      expect(entries().map((entry) => entry.textContent)).toEqual(shown);
      // Without the entry there is no button to click, and `getByRole` would throw.
      if (!required) return;
      fireEvent.click(screen.getByRole('button', { name: 'Privacy settings' }));
      expect(reopen).toHaveBeenCalledOnce();
      expect(platform.opened).toEqual([]);
    },
  );
});
