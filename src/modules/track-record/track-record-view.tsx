import type { ReactElement, Ref } from 'react';
import Dialog from '@mui/material/Dialog';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import { useApp } from '../../core/app/app-context';
import { WithAppTheme } from '../../core/theme/with-app-theme';
import { PathIcon } from '../../global-widgets/path-icon';
import { TrackRecordBody } from './track-record-body';
import { useTrackRecord } from './use-track-record';

// Material's ArrowBack.
const BACK_ICON = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';
const TITLE_ID = 'track-record-title';

interface TrackRecordViewProps {
  open: boolean;
  /** The bar's back button. */
  onClose: () => void;
  /** Escape: the app's back step, which closes a notice first if one is showing. */
  backStep: () => void;
  /** The view has slid out. */
  onExited: () => void;
}

/** The view enters from the right edge, as a page opened from the drawer. */
function SlideFromRight(
  props: TransitionProps & { children: ReactElement<unknown, never>; ref?: Ref<unknown> },
) {
  return <Slide direction="left" {...props} />;
}

/** The bar and the figures; mounted while the view is, so the document is watched only then. */
function TrackRecordScreen({ onClose }: { onClose: () => void }) {
  const { cloud } = useApp();
  const result = useTrackRecord(cloud.watchDocument, cloud.whenSignedIn);
  return (
    <div className="ov-screen">
      <header className="ov-app-bar">
        <button type="button" className="ov-icon-button" aria-label="Back" onClick={onClose}>
          <PathIcon path={BACK_ICON} />
        </button>
        <h1 id={TITLE_ID} className="ov-title">
          Track record
        </h1>
      </header>
      <main className="ov-main">
        <TrackRecordBody result={result} />
      </main>
    </div>
  );
}

/**
 * The track record, full screen over the home screen and the drawer it is opened from. It is a
 * modal, so the drawer under it keeps neither the focus nor the Escape key.
 */
export function TrackRecordView({ open, onClose, backStep, onExited }: TrackRecordViewProps) {
  return (
    <WithAppTheme>
      <Dialog
        fullScreen
        open={open}
        onClose={(_event, reason) => {
          if (reason === 'escapeKeyDown') backStep();
        }}
        aria-labelledby={TITLE_ID}
        slots={{ transition: SlideFromRight }}
        slotProps={{ transition: { onExited } }}
      >
        <TrackRecordScreen onClose={onClose} />
      </Dialog>
    </WithAppTheme>
  );
}
