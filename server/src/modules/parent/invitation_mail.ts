/*
 * Builds the invitation mail as a plain text and an HTML body with the same wording, and returns
 * it without sending.
 */
import type { IMailMessage } from '../../mail/mailer.js';
import { escapeHtml } from './html.js';
import { INVITATION_DAYS } from './link_store.js';

/** The mail that asks a student to share their planner with a parent. */
export function invitationMail(to: string, parentName: string, link: string): IMailMessage {
  const asks = `${parentName} would like to follow your Quillet planner as your parent.`;
  const text = [
    asks,
    '',
    `Open this link within ${INVITATION_DAYS} days to accept or decline:`,
    link,
    '',
    'Nothing is shared unless you accept. If you do not know this person, decline or ignore this email.',
  ].join('\n');
  // The name and the link are escaped here because they land in markup and in an attribute; the
  // text body carries them as they are.
  const html = [
    `<p>${escapeHtml(asks)}</p>`,
    `<p><a href="${escapeHtml(link)}">Accept or decline</a> (valid for ${INVITATION_DAYS} days)</p>`,
    '<p>Nothing is shared unless you accept. If you do not know this person, decline or ignore this email.</p>',
  ].join('\n');
  return { to, subject: `${parentName} invited you to share your Quillet planner`, text, html };
}
