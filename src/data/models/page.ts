/** One bottom-navigation section; its id doubles as the "tip_type" of the tips it lists. */
export class PageItem {
  constructor(
    readonly title: string,
    readonly id: TipSectionId | 'telegram',
    /** `icon`: the path of a Material icon in a 24-unit box. */
    readonly navItem: { label: string; icon: string },
  ) {}
}

/** The section ids that tips can carry, in navigation order. */
export const TIP_SECTION_IDS = [
  'two-plus-odds',
  'three-plus-odds',
  'weekly-running-slip',
  'vip',
  'recovery-odds',
] as const;

export type TipSectionId = (typeof TIP_SECTION_IDS)[number];

export function isTipSectionId(value: unknown): value is TipSectionId {
  return (TIP_SECTION_IDS as readonly unknown[]).includes(value);
}

/** The most tips the feed lists for one section and day, latest kick-off first. */
export const TIPS_PAGE_SIZE = 20;
