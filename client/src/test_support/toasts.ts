/**
 * Test support: records every text the app's toast is given, in order, repeats included, until
 * `stop`. The last toast keeps watching the page until it goes (2 s): a file that shows one
 * lets it go before the page does.
 */
export function recordToasts(): { readonly shown: string[]; stop(): void } {
  const shown: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if ((record.target as HTMLElement).id !== 'qlt-toast') continue;
      for (const node of Array.from(record.addedNodes)) shown.push(node.textContent ?? '');
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return { shown, stop: () => observer.disconnect() };
}
