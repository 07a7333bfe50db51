/**
 * app-ads.txt: the ad industry's list, at the root of the developer website named in the store
 * listing, of who may sell the app's ad space. For AdMob it is one line naming the publisher
 * account; the last field is Google's certification authority id.
 */
export const GOOGLE_CERTIFICATION_ID = 'f08c47fec0942fa0';

/** The file's text for an AdMob publisher id (pub-…), or undefined without one. */
export function appAdsTxt(publisherId: string | undefined): string | undefined {
  if (publisherId === undefined) return undefined;
  return `google.com, ${publisherId}, DIRECT, ${GOOGLE_CERTIFICATION_ID}\n`;
}
