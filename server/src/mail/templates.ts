import type { IMailMessage } from './mailer.js';

export type AppLinkType = 'verify_email' | 'password_reset';

/** An app link as the client opens it: `<PUBLIC_URL>/#/link?type=…&token=…`. */
export function appLink(publicUrl: string, type: AppLinkType, token: string): string {
  return `${publicUrl}/#/link?type=${type}&token=${encodeURIComponent(token)}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface ICodeMailText {
  subject: string;
  greeting: string;
  codeLabel: string;
  linkText: string;
  linkLabel: string;
  ignore: string;
}

/** A mail with a code to type in the app and the link that does the same. */
function codeMail(to: string, code: string, link: string, words: ICodeMailText): IMailMessage {
  const text = [
    words.greeting,
    '',
    `${words.codeLabel}: ${code}`,
    'Enter it in the app within 10 minutes.',
    '',
    `Or open this link within 60 minutes to ${words.linkText}:`,
    link,
    '',
    words.ignore,
  ].join('\n');
  const html = [
    `<p>${escapeHtml(words.greeting)}</p>`,
    `<p>${escapeHtml(words.codeLabel)}: <strong style="font-size:20px;letter-spacing:4px">${escapeHtml(code)}</strong><br>`,
    'Enter it in the app within 10 minutes.</p>',
    `<p><a href="${escapeHtml(link)}">${escapeHtml(words.linkLabel)}</a> (valid for 60 minutes)</p>`,
    `<p>${escapeHtml(words.ignore)}</p>`,
  ].join('\n');
  return { to, subject: words.subject, text, html };
}

/** The mail with a sign-up's code and link. */
export function verificationMail(to: string, code: string, link: string): IMailMessage {
  return codeMail(to, code, link, {
    subject: 'Verify your email for Quillet',
    greeting: 'Welcome to Quillet!',
    codeLabel: 'Your verification code',
    linkText: 'verify your email',
    linkLabel: 'Verify my email',
    ignore: 'If you did not sign up for Quillet, you can ignore this email.',
  });
}

/** The mail with a password reset's code and link. */
export function passwordResetMail(to: string, code: string, link: string): IMailMessage {
  return codeMail(to, code, link, {
    subject: 'Reset your Quillet password',
    greeting: 'You asked to set a new password for Quillet.',
    codeLabel: 'Your reset code',
    linkText: 'choose a new password',
    linkLabel: 'Choose a new password',
    ignore: 'If you did not ask for this, you can ignore this email: your password stays as it is.',
  });
}

/** The mail to a new address with the code that confirms the change of address. */
export function emailChangeMail(to: string, code: string, link: string): IMailMessage {
  return codeMail(to, code, link, {
    subject: 'Confirm your new email for Quillet',
    greeting: 'You asked to use this address for your Quillet account.',
    codeLabel: 'Your confirmation code',
    linkText: 'confirm this address',
    linkLabel: 'Confirm this address',
    ignore: 'If you did not ask for this, you can ignore this email.',
  });
}

/** The notice to the old address once an account moved to another. */
export function emailChangedNotice(to: string, newEmail: string): IMailMessage {
  const subject = 'Your Quillet email was changed';
  const lines = [
    `Your Quillet account now uses the address ${newEmail}.`,
    'If you did not make this change, please reset your password from the sign-in screen and contact support.',
  ];
  return {
    to,
    subject,
    text: lines.join('\n\n'),
    html: lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n'),
  };
}
