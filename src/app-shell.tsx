import { useMemo } from 'react';
import { DialogHost } from './core/overlay/dialog-host';
import { NoticeHost } from './core/overlay/notice-host';
import { getPages, INITIAL_ROUTE } from './routes/pages';

/**
 * The application shell: the initial route and the overlay hosts. The initial route is shown as
 * it is; the 300 ms fade is for changing routes, and the app has no second one. The page-wide
 * styles come with the page (first-screen.css); the parts drawn with Material components bring
 * their theme with them.
 */
export function AppShell() {
  const route = useMemo(() => getPages().find((r) => r.name === INITIAL_ROUTE)!, []);
  return (
    <>
      {route.page()}
      <DialogHost />
      <NoticeHost />
    </>
  );
}
