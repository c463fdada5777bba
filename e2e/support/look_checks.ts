import type { Page } from 'playwright-core';

/*
 * Readings of the running page that the look and keyboard tests share: the text drawn in a
 * font the app does not ship, and whether the focused element can be seen.
 */

/** The families the app ships (`@fontsource`); any other first family is the browser's fallback. */
const appFonts = ['mulish', 'bebas neue'];

/**
 * The visible texts whose element's first font family is not one the app ships, as
 * "text — family". A text is visible when its element has a size, is not hidden and is not
 * fully transparent.
 */
export function fallbackFontTexts(page: Page): Promise<string[]> {
  return page.evaluate((fonts) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || !element || element.closest('script, style, noscript')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const family = getComputedStyle(element).fontFamily;
      const first =
        family
          .split(',')[0]
          ?.trim()
          .replace(/^["']|["']$/g, '')
          .toLowerCase() ?? '';
      if (!fonts.includes(first)) found.push(`${text.slice(0, 40)} — ${family}`);
    }
    return found;
  }, appFonts);
}

/** What the focused element is, and whether it is drawn where the user can see it. */
export interface FocusReading {
  /** Its role or tag and accessible name, "body" when nothing has the focus. */
  name: string;
  /** It has a size, lies inside the window and is not hidden, inert or transparent. */
  visible: boolean;
}

export function focusReading(page: Page): Promise<FocusReading> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { name: 'body', visible: false };
    const input = element as HTMLInputElement;
    const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
    const name = (
      element.getAttribute('aria-label') ||
      labelledBy ||
      input.labels?.[0]?.textContent ||
      element.textContent ||
      ''
    ).trim();
    const box = element.getBoundingClientRect();
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    const shown =
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.closest('[inert]') === null;
    return {
      name: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}`,
      visible: inWindow && shown,
    };
  });
}
