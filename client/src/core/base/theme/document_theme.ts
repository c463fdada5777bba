import type { Brightness } from '#/utils/constants/theme/quillet_theme_enum';

/**
 * Which theme provider paints the document. Providers may nest (a page that previews a
 * look inside the app's own provider); the deepest one mounted wins, and when it goes the
 * next one takes the document back.
 */
export interface DocumentTheme {
  readonly depth: number;
  readonly variables: Record<string, string>;
  readonly brightness: Brightness;
  readonly statusBarColor: string;
}

const owners = new Map<symbol, DocumentTheme>();
let painted: string[] = [];

export function claimDocumentTheme(owner: symbol, theme: DocumentTheme): void {
  owners.delete(owner);
  owners.set(owner, theme);
  paint();
}

export function releaseDocumentTheme(owner: symbol): void {
  owners.delete(owner);
  paint();
}

function topOwner(): DocumentTheme | undefined {
  let top: DocumentTheme | undefined;
  for (const theme of owners.values()) if (!top || theme.depth >= top.depth) top = theme;
  return top;
}

function paint(): void {
  const root = document.documentElement;
  const theme = topOwner();
  if (!theme) {
    for (const name of painted) root.style.removeProperty(name);
    painted = [];
    root.removeAttribute('data-theme');
    return;
  }
  for (const [name, value] of Object.entries(theme.variables)) root.style.setProperty(name, value);
  painted = Object.keys(theme.variables);
  root.setAttribute('data-theme', theme.brightness);
  themeColorMeta().setAttribute('content', theme.statusBarColor);
}

function themeColorMeta(): HTMLMetaElement {
  const existing = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.append(meta);
  return meta;
}
