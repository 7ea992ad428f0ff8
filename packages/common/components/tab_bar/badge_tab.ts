/** One tab title with the number of its badge. */
export class BadgeTab {
  readonly title: string;
  readonly count: number;
  readonly isShowBadge: boolean;

  constructor(title: string, count = 0, isShowBadge = false) {
    this.title = title;
    this.count = count;
    this.isShowBadge = isShowBadge;
  }
}

/** What marks the selected tab: a short bar, the same bar in a gradient, or only the title's colour. */
export const IndicatorStyle = { Default: 'Default', Gradient: 'Gradient', None: 'None' } as const;
export type IndicatorStyle = (typeof IndicatorStyle)[keyof typeof IndicatorStyle];
