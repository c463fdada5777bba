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
