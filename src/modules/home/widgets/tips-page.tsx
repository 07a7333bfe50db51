import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useController } from '../../../core/registry/use-controller';
import { TipCard, TipPlaceholder } from '../../../global-widgets/tip-card';
import { Tip, type TipSnapshot } from '../../../data/models/tip';
import { HomePageController } from '../controller';
import { useTipResults } from '../use-tip-results';
import { BannerRow } from './banner-row';
import { StandardTabBar } from './standard-tab-bar';

function TipEntry({ doc }: { doc: TipSnapshot }) {
  let tip: Tip;
  try {
    tip = Tip.fromSnapshot(doc);
  } catch (error) {
    console.error('A tip could not be shown:', (error as Error).message);
    return <TipPlaceholder />;
  }
  return <TipCard tip={tip} />;
}

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** The tips of one section for the selected day, under the date strip. */
export function TipsPage({ tipType }: { tipType: string }) {
  const controller = useController(HomePageController);
  const results = useTipResults(tipType, controller.selectedDate);
  const banner = controller.adService.bannerAd;

  let body: React.ReactNode;
  if (results.state !== 'showing') {
    body = (
      <Centred>
        <CircularProgress aria-label="Loading tips" />
      </Centred>
    );
  } else if (results.docs.length === 0) {
    body = (
      <Centred>
        <Typography>No Tips yet</Typography>
      </Centred>
    );
  } else {
    body = (
      <Box
        role="list"
        aria-label="Tips"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: banner ? 0 : 10 }}
      >
        {results.docs.map((doc, index) => (
          <TipEntry key={doc.id ?? index} doc={doc} />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ height: 8, flex: 'none' }} />
      <StandardTabBar />
      <Divider />
      {body}
      {banner ? <BannerRow ad={banner} /> : null}
    </Box>
  );
}
