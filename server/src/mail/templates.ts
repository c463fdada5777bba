import type { IMailMessage } from './mailer.js';

export type AppLinkType = 'verify_email' | 'password_reset';

/** An app link as the client opens it: `<PUBLIC_URL>/#/link?type=…&token=…`. */
export function appLink(publicUrl: string, type: AppLinkType, token: string): string {
  return `${publicUrl}/#/link?type=${type}&token=${encodeURIComponent(token)}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The mail with a sign-up's code and link. */
export function verificationMail(to: string, code: string, link: string): IMailMessage {
  const subject = 'Verify your email for Quillet';
  const text = [
    'Welcome to Quillet!',
    '',
    `Your verification code: ${code}`,
    'Enter it in the app within 10 minutes.',
    '',
    'Or open this link within 60 minutes to verify your email:',
    link,
    '',
    'If you did not sign up for Quillet, you can ignore this email.',
  ].join('\n');
  const html = [
    '<p>Welcome to Quillet!</p>',
    `<p>Your verification code: <strong style="font-size:20px;letter-spacing:4px">${escapeHtml(code)}</strong><br>`,
    'Enter it in the app within 10 minutes.</p>',
    `<p><a href="${escapeHtml(link)}">Verify my email</a> (valid for 60 minutes)</p>`,
    '<p>If you did not sign up for Quillet, you can ignore this email.</p>',
  ].join('\n');
  return { to, subject, text, html };
}
