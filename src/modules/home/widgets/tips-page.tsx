import { memo, useEffect, useRef } from 'react';
import { useController } from '../../../core/registry/use-controller';
import { Spinner } from '../../../global-widgets/spinner';
import { TipCard, TipPlaceholder } from '../../../global-widgets/tip-card';
import { Tip, type TipSnapshot } from '../../../data/models/tip';
import { HomePageController } from '../controller';
import { useApp } from '../../../core/app/app-context';
import { EmptyAnswers } from '../../../data/services/empty-answers';
import { feedView, NO_TIPS_TEXT, NOT_SAVED_TEXT, SAVED_TIPS_TEXT } from '../feed-state';
import { loadTypeface } from '../../../core/theme/load-typeface';
import { useTipResults } from '../use-tip-results';
import { useSavedFirstScreen, type FirstScreenShows } from '../use-saved-first-screen';
import { BannerRow } from './banner-row';
import { StandardTabBar } from './standard-tab-bar';

// A document keeps its identity while the result it came in is shown, so a rebuild of the feed
// for anything else (tokens, a tap on another day) does not read it again.
const TipEntry = memo(function TipEntry({ doc }: { doc: TipSnapshot }) {
  let tip: Tip;
  try {
    tip = Tip.fromSnapshot(doc);
  } catch (error) {
    console.error('A tip could not be shown:', (error as Error).message);
    return <TipPlaceholder />;
  }
  return <TipCard tip={tip} />;
});

function Centred({ children }: { children: React.ReactNode }) {
  return <div className="ov-centred">{children}</div>;
}

/** The tips of one section for the selected day, under the date strip. */
export function TipsPage({ tipType }: { tipType: string }) {
  const controller = useController(HomePageController);
  const { cloud, registry, firstTips } = useApp();
  const view = feedView(
    useTipResults(
      tipType,
      controller.selectedDate,
      cloud.watchTips,
      cloud.whenTipsReadable,
      registry.find(EmptyAnswers),
      {
        onRefused: tipType === 'vip' ? controller.onVipFeedRefused : undefined,
        latest: cloud.latestTips,
      },
    ),
  );
  const banner = controller.adService.bannerAd;
  // The typeface loads, and the ads and push start, once the first tips have been drawn, so that
  // their files are not on the wire while the first answer is.
  const showing = view.kind !== 'loading';
  useEffect(() => {
    if (!showing) return;
    void loadTypeface();
    firstTips.shown();
  }, [showing, firstTips]);
  const feed = useRef<HTMLDivElement>(null);
  let firstScreen: FirstScreenShows = 'other';
  if (controller.showsFirstScreen && view.kind === 'tips' && !view.saved) firstScreen = 'live-tips';
  if (controller.showsFirstScreen && view.kind === 'no-tips') firstScreen = 'no-tips';
  useSavedFirstScreen(
    firstScreen,
    controller.selectedDate,
    view.kind === 'tips' ? view.docs : undefined,
    feed,
  );

  let body: React.ReactNode;
  switch (view.kind) {
    case 'loading':
      body = (
        <Centred>
          <Spinner label="Loading tips" />
        </Centred>
      );
      break;
    case 'no-tips':
    case 'not-saved':
      body = (
        <Centred>
          <p role="status">{view.kind === 'no-tips' ? NO_TIPS_TEXT : NOT_SAVED_TEXT}</p>
        </Centred>
      );
      break;
    case 'tips':
      body = (
        <>
          {view.saved ? (
            <p role="status" className="ov-offline-bar">
              {SAVED_TIPS_TEXT}
            </p>
          ) : null}
          <div role="list" aria-label="Tips" className="ov-list">
            {view.docs.map((doc, index) => (
              <TipEntry key={doc.id ?? index} doc={doc} />
            ))}
          </div>
        </>
      );
      break;
  }

  return (
    <div className="ov-feed" ref={feed}>
      <StandardTabBar />
      <hr className="ov-divider" />
      {body}
      {banner ? <BannerRow ad={banner} /> : null}
    </div>
  );
}
