/*
 * Checks and tidies what the feed routes receive, and holds the messages that the service's
 * refusals share.
 */
import { z } from 'zod';

export const ICAL_MESSAGES = {
  title: 'Please enter a title of 1 to 100 characters.',
  unreadable: "We couldn't read a calendar from this address.",
  duplicate: 'This calendar is already linked.',
  tooMany: 'You can link at most 20 calendars.',
  range: 'Please choose a start and end date of at most 400 days.',
} as const;

/**
 * Trimmed before it is measured, so spaces alone are refused and the stored title has none at its
 * ends.
 */
const title = z
  .string({ error: ICAL_MESSAGES.title })
  .transform((t) => t.trim())
  .refine((t) => t.length >= 1 && t.length <= 100, { error: ICAL_MESSAGES.title });
// Any refusal of an address reads alike, and never repeats the address.
const urlText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const feedBodySchema = z.object({ title, url: z.unknown().optional().transform(urlText) });
/** A change: absent keys stay as they are. */
export const feedPatchSchema = z.object({
  title: title.optional(),
  url: z
    .unknown()
    .optional()
    .transform((value) => (value === undefined ? undefined : urlText(value))),
});

/**
 * Only type and length are checked here; whether the texts are dates, in order and within 400 days
 * is decided in the service.
 */
export const feedRangeSchema = z.object({
  start_date: z.string({ error: ICAL_MESSAGES.range }).max(40, { error: ICAL_MESSAGES.range }),
  end_date: z.string({ error: ICAL_MESSAGES.range }).max(40, { error: ICAL_MESSAGES.range }),
});

/**
 * Inferred after the transforms: `url` is a string here although the schema accepts anything.
 */
export type FeedBody = z.infer<typeof feedBodySchema>;
export type FeedPatch = z.infer<typeof feedPatchSchema>;
export type FeedRange = z.infer<typeof feedRangeSchema>;
