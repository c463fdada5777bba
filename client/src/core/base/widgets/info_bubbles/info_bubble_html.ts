const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The explanation as the small HTML document the bubble renders; the text is data, never markup. */
export function infoBubbleHtml(text: string): string {
  const escaped = text.replace(/[&<>"']/g, (ch) => entities[ch]);
  return `<html><body><p style="font-weight: normal; font-size: 10px;">${escaped}</p></body></html>`;
}
