/*
 * Defines what a list request may ask for and turns its query texts into typed values. Numbers are
 * parsed and bounded, absent keys get defaults, and the filter's JSON is reduced to one boolean,
 * so the code behind it does no parsing. The kind and order lists feed both the checks and the
 * types.
 */
import { z } from 'zod';

export const ACTIVITY_KINDS = ['CLASS', 'TASK', 'EXAM', 'HOLIDAY', 'EXTRA'] as const;
export const ACTIVITY_ORDERS = ['present', 'past', 'overdue', 'academic', 'nonAcademic'] as const;

export type ActivityKind = (typeof ACTIVITY_KINDS)[number];
export type ActivityOrder = (typeof ACTIVITY_ORDERS)[number];

export const ACTIVITY_MESSAGES = {
  entityType: 'Please choose a class, task, exam, holiday or extra activity list.',
  order: 'Please choose a valid order.',
  page: 'Please choose a page from 1.',
  limit: 'Please choose from 1 to 100 items a page.',
  subject: 'Please send a valid subject.',
  filter: 'Please send the filter as {"academic": true} or {"academic": false}.',
} as const;

/** Whole numbers sent as query texts. */
const wholeNumber = (message: string, min: number, max: number) =>
  z
    .string({ error: message })
    .regex(/^\d{1,6}$/, { error: message })
    .transform(Number)
    .pipe(z.number().min(min, { error: message }).max(max, { error: message }));

/** The extras' filter: JSON text holding only a boolean "academic"; anything else is refused. */
const academicFilter = z
  .string({ error: ACTIVITY_MESSAGES.filter })
  .max(100, { error: ACTIVITY_MESSAGES.filter })
  .transform((text, ctx) => {
    // Held as unknown because the text may be any JSON value, not only an object.
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Broken JSON becomes undefined and so meets the same refusal as JSON of the wrong shape.
      parsed = undefined;
    }
    // The optional chain matters for the text "null", which parses to null and would otherwise
    // throw here.
    const academic = (parsed as { academic?: unknown } | null)?.academic;
    // `typeof` gives "object" for null and arrays too, hence the separate tests. {"academic":
    // "yes"} passes those and fails on the boolean.
    if (
      typeof parsed !== 'object' ||
      parsed === null ||
      Array.isArray(parsed) ||
      typeof academic !== 'boolean'
    ) {
      ctx.addIssue({ code: 'custom', message: ACTIVITY_MESSAGES.filter });
      // The added issue is what fails the parse; `z.NEVER` only keeps the return type a plain
      // boolean.
      return z.NEVER;
    }
    return academic;
  });

/** The lists' query; "" reads as absent for the optional keys. */
export const activitiesQuerySchema = z.object({
  entity_type: z.enum(ACTIVITY_KINDS, { error: ACTIVITY_MESSAGES.entityType }),
  order: z
    .union([z.literal(''), z.enum(ACTIVITY_ORDERS)], { error: ACTIVITY_MESSAGES.order })
    .optional()
    .transform((order): ActivityOrder => order || 'present'),
  page: wholeNumber(ACTIVITY_MESSAGES.page, 1, 100_000).optional().default(1),
  limit: wholeNumber(ACTIVITY_MESSAGES.limit, 1, 100).optional().default(20),
  subject_id: z
    .string({ error: ACTIVITY_MESSAGES.subject })
    .max(100, { error: ACTIVITY_MESSAGES.subject })
    .optional()
    .transform((id) => id || undefined),
  filter: academicFilter.optional(),
});

/**
 * The type after the transforms: order, page and limit are set, while subject_id and filter may be
 * undefined.
 */
export type ActivitiesQuery = z.infer<typeof activitiesQuerySchema>;
