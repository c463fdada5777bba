import type { Page } from 'playwright-core';

/**
 * The screen on view (screens beneath are hidden): a stand-in screen's name, else the screen's
 * heading.
 */
export async function screenHeading(page: Page): Promise<string | null> {
  const heading = page.getByRole('heading', { level: 1 }).last();
  await heading.waitFor();
  return heading.evaluate(
    (element) =>
      element.closest('[data-screen]')?.getAttribute('data-screen') ?? element.textContent,
  );
}

/** Waits until the screen on view has this heading (a stand-in: this name). */
export async function untilHeading(page: Page, text: string, timeout = 10_000): Promise<void> {
  const standIn = page.locator(`[data-screen="${text}"]:visible`);
  const heading = page.getByRole('heading', { level: 1, name: text, exact: true }).last();
  await standIn.or(heading).first().waitFor({ timeout });
}

/** Waits until the toast shows `text`. */
export async function untilToast(page: Page, text: string): Promise<void> {
  await page.getByRole('status').filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

/** Waits until the app shows `pathname`. */
export async function untilPath(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 15_000 });
}

/**
 * Records the text of every toast from now on, however briefly it shows (a quick upload's
 * progress toasts can come and go between two looks on a busy machine).
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = seen;
    const look = () => {
      for (const toast of Array.from(document.querySelectorAll('[role="status"]'))) {
        const text = toast.textContent?.trim();
        if (text && !seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}
