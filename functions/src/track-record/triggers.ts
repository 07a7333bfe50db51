/**
 * The track record's functions: a recount of the touched sections on every write to a tip, and
 * of all sections every 10 minutes, so that the windows move on with the clock.
 */
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { db } from '../admin';
import { TIP_WRITE_TRIGGER } from './figures';
import { recountAll, recountSections, touchedSections } from './recount';

// This export's name is TIP_WRITE_TRIGGER.name: the local cloud registers the trigger under it.
export const trackRecordOnTipWrite = onDocumentWritten(
  TIP_WRITE_TRIGGER.document,
  async (event) => {
    const sections = touchedSections(event.data?.before.data(), event.data?.after.data());
    await recountSections(db(), sections, Date.now());
  },
);

export const trackRecordSchedule = onSchedule('every 10 minutes', async () => {
  await recountAll(db(), Date.now());
});
