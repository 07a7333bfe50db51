import type { ComponentType } from 'react';

/** One bottom-navigation section; its id doubles as the "tip_type" of the tips it lists. */
export class PageItem {
  constructor(
    readonly title: string,
    readonly id: string,
    readonly navItem: { label: string; icon: ComponentType },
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
