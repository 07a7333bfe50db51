/**
 * The functions of Oddvane. Each one lives in its own module and is listed here under the name
 * it is deployed as; a new function is one more export.
 */
import { runsInEmulator } from './admin';

export { admobReward } from './rewards/admob-reward';
export { enterVip } from './vip/enter-vip';
export { trackRecordOnTipWrite, trackRecordSchedule } from './track-record/triggers';

// The local cloud's test ads credit their rewards through this one; a deploy never sees it,
// because the deploy's discovery loads this file outside the emulator.
if (runsInEmulator()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in the emulator
  module.exports.testReward = require('./rewards/test-reward').testReward;
}
