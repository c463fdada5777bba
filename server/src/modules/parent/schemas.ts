/*
 * Checks and shapes what the parent and the answering student send, and derives the matching
 * TypeScript types from the same schemas. The name is trimmed before its length is measured, so
 * blanks alone are refused. Whether an email is well formed is not decided here, only its type and
 * length.
 */
import { z } from 'zod';
import { INVALID_EMAIL_MESSAGE } from '../../auth/email_address.js';

const NAME_MESSAGE = 'Please enter a name of 1 to 100 characters.';

/** The parent's invitation, as typed. */
export const inviteSchema = z.object({
  email: z.string({ error: INVALID_EMAIL_MESSAGE }).max(254, { error: INVALID_EMAIL_MESSAGE }),
  name: z
    .string({ error: NAME_MESSAGE })
    .trim()
    .min(1, { error: NAME_MESSAGE })
    .max(100, { error: NAME_MESSAGE }),
});
export type InviteBody = z.infer<typeof inviteSchema>;

/**
 * Feeds both the Timeline type and the query check, so a new value is added here once.
 */
export const TIMELINES = ['today', 'week', 'month'] as const;
export type Timeline = (typeof TIMELINES)[number];

/**
 * A missing timeline becomes "today", while an unknown one such as "year" is refused.
 */
export const timelineQuerySchema = z.object({
  timeline: z
    .enum(TIMELINES, { error: 'Please choose today, week or month.' })
    .optional()
    .default('today'),
});

/** The accept page's form. Unknown fields are ignored; every value is text. */
export const decisionSchema = z.object({
  decision: z.enum(['accept', 'decline', 'revoke'], { error: 'Please choose an answer.' }),
  form_token: z.string().default(''),
  email: z.string().max(254).default(''),
  password: z.string().max(200).default(''),
});
export type DecisionBody = z.infer<typeof decisionSchema>;
