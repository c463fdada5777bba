/** What the footer under a collapsing title shows at the height the bar gives it. */
export interface FooterLayout {
  /** The button is laid out (below the message). */
  readonly showButton: boolean;
  /** The button is fully shown; otherwise it is faded out. */
  readonly buttonVisible: boolean;
}

/**
 * With H the preferred height: under H − 30 (or without a button) the message alone; from
 * H − 25 the button too, fully shown only from H − 10, faded out below.
 */
export function footerLayout(
  available: { readonly min: number; readonly max: number },
  preferredHeight: number,
  hasButton: boolean,
): FooterLayout {
  if (!hasButton || available.max < preferredHeight - 30) {
    return { showButton: false, buttonVisible: false };
  }
  return {
    showButton: available.max >= preferredHeight - 25,
    buttonVisible: available.min >= preferredHeight - 10,
  };
}
