/** One option of an action sheet. */
export class ActionSheetButton {
  readonly text: string;
  /** A second line under the text, in the remark colour; empty for none. */
  readonly subText: string;
  /** Drawn in the accent colour. */
  readonly highlight: boolean;

  constructor(text: string, options: { subText?: string; highlight?: boolean } = {}) {
    this.text = text;
    this.subText = options.subText ?? '';
    this.highlight = options.highlight ?? false;
  }
}

/** One button of the dialog with a column of buttons. */
export class MoreButtonDialogAction {
  readonly text: string;
  /** Bold, in the accent colour. */
  readonly isPrimary: boolean;
  /** A CSS colour that overrides the text colour, or null. */
  readonly color: string | null;

  constructor(text: string, options: { isPrimary?: boolean; color?: string | null } = {}) {
    this.text = text;
    this.isPrimary = options.isPrimary ?? false;
    this.color = options.color ?? null;
  }
}
