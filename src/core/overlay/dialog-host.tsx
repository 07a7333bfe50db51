import { Suspense, useSyncExternalStore } from 'react';
import { useApp } from '../app/app-context';
import { PartBoundary } from '../utils/part-boundary';
import { CONNECTION_NOTICE, retryingImport } from '../utils/retrying-import';
import { retryingLazy } from '../utils/retrying-lazy';
import { useEscapeBackStep } from './use-escape-back-step';

// The dialog's components load on first use: the first screen does not need them.
const promptModule = retryingImport(() => import('./prompt-view'));
const PromptView = retryingLazy(promptModule, (module) => module.PromptView);

/**
 * Renders the open prompts, topmost last. A prompt whose code cannot be loaded is closed at
 * once with a notice to check the connection; the next one tries the load again.
 */
export function DialogHost() {
  const { overlay } = useApp();
  const dialogs = useSyncExternalStore(
    overlay.dialogs.entries.subscribe,
    overlay.dialogs.entries.get,
    overlay.dialogs.entries.get,
  );
  useEscapeBackStep(overlay);
  if (dialogs.length === 0) return null;
  return dialogs.map((entry) => (
    <PartBoundary key={entry.id} name="The prompt">
      <Suspense fallback={null}>
        <PromptView
          entry={entry}
          onClose={() => overlay.dialogs.close(entry.id)}
          onExited={() => overlay.dialogs.forget(entry.id)}
          backStep={overlay.backStep}
          onLoadFailed={() => {
            overlay.dialogs.close(entry.id);
            overlay.dialogs.forget(entry.id);
            overlay.showSnackBar(CONNECTION_NOTICE);
          }}
        />
      </Suspense>
    </PartBoundary>
  ));
}
