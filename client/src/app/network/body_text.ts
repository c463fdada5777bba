/** A body that arrived as text or as bytes (downloads), as text; null for anything else. */
export function bodyAsText(body: unknown): string | null {
  if (typeof body === 'string') return body;
  // Checked by tag, not instanceof: bytes may come from another realm (a worker, a test host).
  const tag = Object.prototype.toString.call(body);
  if (tag === '[object ArrayBuffer]') return new TextDecoder().decode(body as ArrayBuffer);
  if (ArrayBuffer.isView(body)) return new TextDecoder().decode(body);
  return null;
}
