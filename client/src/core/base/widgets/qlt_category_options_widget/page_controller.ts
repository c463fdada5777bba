/**
 * The page of a horizontal page view, kept across rebuilds. Jumps move the view at once; the
 * view tells the controller where a swipe settled.
 */
export class PageController {
  private view: HTMLElement | null = null;
  private current: number;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Shows `index` at once, without animation. */
  jumpToPage(index: number): void {
    this.current = index;
    this.scrollView();
  }

  /** @internal The page view mounted (or left, with null); it is brought to the kept page. */
  attach(view: HTMLElement | null): void {
    this.view = view;
    this.scrollView();
  }

  /** @internal A swipe settled on `index`. */
  settled(index: number): void {
    this.current = index;
  }

  private scrollView(): void {
    const view = this.view;
    if (!view) return;
    const left = this.current * view.clientWidth;
    if (typeof view.scrollTo === 'function') view.scrollTo({ left, behavior: 'instant' });
    else view.scrollLeft = left;
  }
}
