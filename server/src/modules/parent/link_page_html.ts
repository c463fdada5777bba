/*
 * Renders the link page model to a complete HTML document and defines the content policy that goes
 * with it. Optional parts of the model appear only when set, and the page's texts are escaped
 * where they enter the markup. The style sheet is a single constant because the policy allows it
 * by its hash.
 */
import { createHash } from 'node:crypto';
import { escapeHtml } from './html.js';

/**
 * The style element must hold exactly this text: one added space there would change the hash and
 * the browser would drop the styling. Edits made here reach both places.
 */
const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#f5f6fa;color:#1b1d28}
main{max-width:32rem;margin:2rem auto;padding:1.5rem;background:#fff;border-radius:12px}
h1{font-size:1.4rem}label{display:block;margin:.75rem 0 .25rem;font-weight:600}
input{width:100%;box-sizing:border-box;padding:.6rem;font-size:1rem;border:1px solid #767986;border-radius:8px}
.actions{display:flex;gap:.75rem;margin-top:1.25rem}
button{flex:1;padding:.7rem;font-size:1rem;border-radius:8px;border:1px solid #2a4fd6;background:#2a4fd6;color:#fff;cursor:pointer}
button.second{background:#fff;color:#2a4fd6}.error{color:#a1002d;font-weight:600}
ul{padding-left:1.2rem}`;

/** Only this page's own style may apply; nothing may run, load or frame it. */
export const LINK_PAGE_CSP = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`,
  "form-action 'self'",
  "frame-ancestors 'none'",
  "base-uri 'none'",
].join('; ');

export interface ILinkPageForm {
  formToken: string;
  /** The decisions offered, with their button labels; the first is the main one. */
  decisions: { value: 'accept' | 'decline' | 'revoke'; label: string }[];
  /** Whether the decision needs the student to sign in. */
  signIn: boolean;
  /**
   * Prefills the email field.
   */
  email: string;
}

export interface ILinkPage {
  title: string;
  paragraphs: string[];
  list?: string[];
  error?: string;
  form?: ILinkPageForm;
}

export function linkPageHtml(page: ILinkPage): string {
  const parts = [
    `<h1>${escapeHtml(page.title)}</h1>`,
    page.error ? `<p class="error" role="alert">${escapeHtml(page.error)}</p>` : '',
    ...page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`),
    page.list ? `<ul>${page.list.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>` : '',
    page.form ? formHtml(page.form) : '',
  ];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer"><meta name="robots" content="noindex">
<title>${escapeHtml(page.title)} · Quillet</title><style>${STYLE}</style></head>
<body><main>${parts.join('\n')}</main></body></html>`;
}

function formHtml(form: ILinkPageForm): string {
  // Without signIn the form carries just its token and the buttons.
  const fields = form.signIn
    ? `<p>Sign in with your student account to confirm it is you.</p>
<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(form.email)}">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">`
    : '';
  // Buttons after the first get formnovalidate, so Decline can be sent with the required email
  // left blank. The value goes in unescaped because its type allows three fixed words.
  const buttons = form.decisions
    .map(
      (d, i) =>
        `<button type="submit" name="decision" value="${d.value}"${i > 0 ? ' class="second" formnovalidate' : ''}>${escapeHtml(d.label)}</button>`,
    )
    .join('');
  // With no action attribute the form posts back to the page's own address, which form-action
  // 'self' permits.
  return `<form method="post"><input type="hidden" name="form_token" value="${escapeHtml(form.formToken)}">
${fields}<div class="actions">${buttons}</div></form>`;
}
