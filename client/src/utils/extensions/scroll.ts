/**
 * True once a scroll view is scrolled at least 80 % of the way down; false without a view
 * or when its content fits (nothing to scroll), so a short list never asks for another page.
 */
export function isEightyPercentScrolled(view: Element | null | undefined): boolean {
  if (!view) return false;
  const maxScrollExtent = view.scrollHeight - view.clientHeight;
  if (maxScrollExtent <= 0) return false;
  return view.scrollTop >= 0.8 * maxScrollExtent;
}

/**
 * True when the end of a scroll view's content is in view or nearly (within the last 20 % of
 * its scroll extent): scrolled there, or with content that fits without scrolling.
 */
export function isEndInView(view: Element | null | undefined): boolean {
  if (!view) return false;
  const maxScrollExtent = view.scrollHeight - view.clientHeight;
  return maxScrollExtent <= 0 || view.scrollTop >= 0.8 * maxScrollExtent;
}
