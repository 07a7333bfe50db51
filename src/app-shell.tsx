import { useMemo } from 'react';
import { DialogHost } from './core/overlay/dialog-host';
import { NoticeHost } from './core/overlay/notice-host';
import { PartBoundary } from './core/utils/part-boundary';
import { CONNECTION_NOTICE } from './core/utils/retrying-import';
import { getPages, INITIAL_ROUTE } from './routes/pages';

/**
 * The application shell: the initial route and the overlay hosts. The initial route is shown as
 * it is; the 300 ms fade is for changing routes, and the app has no second one. The page-wide
 * styles come with the page (first-screen.css); the parts drawn with Material components bring
 * their theme with them. The route and each host sit in a boundary of their own: a part that
 * fails leaves the others on screen, and the page itself is never left blank.
 */
export function AppShell() {
  const route = useMemo(() => getPages().find((r) => r.name === INITIAL_ROUTE)!, []);
  return (
    <>
      <PartBoundary
        name="The screen"
        fallback={(retry) => (
          <div className="ov-centred ov-screen-failed">
            <p role="alert">{CONNECTION_NOTICE}</p>
            <button type="button" className="ov-retry" onClick={retry}>
              Try again
            </button>
          </div>
        )}
      >
        {route.page()}
      </PartBoundary>
      <PartBoundary name="The prompts">
        <DialogHost />
      </PartBoundary>
      <PartBoundary name="The notices">
        <NoticeHost />
      </PartBoundary>
    </>
  );
}
