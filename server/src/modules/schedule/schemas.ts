/*
 * Checks the form of what clients send to the schedule and its subtasks: types, lengths and list
 * sizes, each with a message for the user. The route handlers parse with these schemas and pass
 * the inferred types on to the services. Rules that need more than one field or stored data, such
 * as an end after its start or a subject of the user's own, are not decided by a successful parse.
 */
import { z } from 'zod';
import { ENTITY_TYPES } from './meta_data.js';

/**
 * One table of messages for the whole schedule. Some entries, such as `endBeforeStart` and
 * `letterOutside`, belong to rules that no schema here checks.
 */
export const SCHEDULE_MESSAGES = {
  entityType: 'Please choose a class, task, exam, extra activity or holiday.',
  otherEntityType: 'This item is of another kind.',
  type: 'Please choose once, repeating or rotational.',
  taskRotational: 'A task repeats once or weekly.',
  onceOnly: 'This item happens once.',
  dateTime: 'Please choose a valid date and time.',
  startMissing: 'Please choose a start date and time.',
  endMissing: 'Please choose an end date and time.',
  endBeforeStart: 'The end cannot be before the start.',
  dueDate: 'Please choose a due date.',
  days: 'Please choose valid days of the week.',
  subject: 'Please choose one of your subjects.',
  year: 'Please choose one of your academic years.',
  term: 'Please choose a term of your academic year.',
  rotationType: 'Please choose a valid rotation.',
  dayType: 'Please choose a valid day type.',
  rotationalData: 'Please choose at most 50 valid rotation times.',
  rotationEntry: 'Please choose valid days for each rotation time.',
  letterOutside: 'This rotation has no such week.',
  flag: 'Please send this switch as on or off.',
  percentage: 'Please choose a progress from 0 to 100.',
  metaData: 'Please send the details as an object.',
  id: 'Please send a valid id.',
  ids: 'Please choose from 1 to 500 items.',
  range: 'Please choose a start and end date of at most 400 days.',
  onlyTasks: 'Only tasks can be completed.',
  subtaskTitle: 'Please enter a title of 1 to 200 characters.',
  subtaskType: 'Please choose owned or shared.',
  subtaskOfTask: 'Subtasks belong to tasks.',
} as const;

/**
 * Gives the same message for a wrong type and for a text that is too long. The empty string
 * passes, so a caller has to tell "" from an absent key.
 */
const text = (message: string, max = 100) =>
  z.string({ error: message }).max(max, { error: message });
/**
 * Limits only the type and the length. A text such as "tomorrow" gets through, so code that uses
 * the value still has to read it as a date and handle failure.
 */
const dateTime = z
  .string({ error: SCHEDULE_MESSAGES.dateTime })
  .max(40, { error: SCHEDULE_MESSAGES.dateTime });
/**
 * Takes real booleans only; the text "true" is refused and not converted.
 */
const flag = z.boolean({ error: SCHEDULE_MESSAGES.flag });

/**
 * One time slot of a rotation. Its fields are nullish, not just optional, so an entry with
 * `start_time: null` is valid. `type` and `days` are free texts here, since which letters exist
 * depends on the rotation chosen.
 */
const rotationEntrySchema = z.object(
  {
    type: text(SCHEDULE_MESSAGES.rotationEntry).nullish(),
    days: z
      .array(z.string({ error: SCHEDULE_MESSAGES.rotationEntry }), {
        error: SCHEDULE_MESSAGES.rotationEntry,
      })
      .max(20, { error: SCHEDULE_MESSAGES.rotationEntry })
      .nullish(),
    start_time: dateTime.nullish(),
    end_time: dateTime.nullish(),
  },
  { error: SCHEDULE_MESSAGES.rotationEntry },
);

/**
 * Every schedule body: the five creates, the updates of one occurrence or a series and the
 * calendar drag. Which keys count depends on the route; absent and null keys are unchanged.
 */
export const scheduleBodySchema = z.object({
  entity_type: z.enum(ENTITY_TYPES, { error: SCHEDULE_MESSAGES.entityType }).optional(),
  type: text(SCHEDULE_MESSAGES.type).optional(),
  meta_data: z.record(z.string(), z.unknown(), { error: SCHEDULE_MESSAGES.metaData }).optional(),
  start_time: dateTime.optional(),
  end_time: dateTime.optional(),
  due_date: dateTime.optional(),
  reoccurance_start: dateTime.optional(),
  reoccurance_end: dateTime.optional(),
  subject_id: text(SCHEDULE_MESSAGES.subject).optional(),
  academic_year_id: text(SCHEDULE_MESSAGES.year).optional(),
  term_id: text(SCHEDULE_MESSAGES.term).optional(),
  days: z
    .array(z.string({ error: SCHEDULE_MESSAGES.days }), { error: SCHEDULE_MESSAGES.days })
    .max(50, { error: SCHEDULE_MESSAGES.days })
    .optional(),
  rotational_data: z
    .array(rotationEntrySchema, { error: SCHEDULE_MESSAGES.rotationalData })
    .max(50, { error: SCHEDULE_MESSAGES.rotationalData })
    .optional(),
  rotation_type: text(SCHEDULE_MESSAGES.rotationType).optional(),
  day_type: text(SCHEDULE_MESSAGES.dayType).optional(),
  academic: flag.optional(),
  task_has_time: flag.optional(),
  pinned: flag.optional(),
  percentage: z
    .string({ error: SCHEDULE_MESSAGES.percentage })
    .max(10, { error: SCHEDULE_MESSAGES.percentage })
    .optional(),
});

/**
 * Every key may be undefined, so the service must check for what its route needs. `percentage` is
 * a text: "50" passes and the number 50 is refused. Keys the schema does not name are dropped by
 * zod and do not appear here.
 */
export type ScheduleBody = z.infer<typeof scheduleBodySchema>;
/**
 * Code reading an entry has to expect both null and undefined in each field.
 */
export type RotationEntryBody = z.infer<typeof rotationEntrySchema>;

/** "child_id": absent, "", valueless or "null" mean none (the client sends all four). */
export const childQuerySchema = z.object({
  child_id: z
    .union([z.string(), z.array(z.string())])
    .optional()
    .transform((value) => {
      // A key given twice in the query arrives as an array. The first value counts, so
      // "child_id=a&child_id=b" gives "a".
      const first = Array.isArray(value) ? value[0] : value;
      // The falsy test covers an absent key, an empty text and an empty array. The word "null"
      // needs its own test, as it is a text like any other and would pass for an id.
      return !first || first === 'null' ? undefined : first;
    }),
});

/**
 * Adds two required dates to the child's id, so a calendar read without a range fails. Only their
 * length is limited here; the parse does not measure the 400 days named in the message.
 */
export const calendarQuerySchema = childQuerySchema.extend({
  start_date: z
    .string({ error: SCHEDULE_MESSAGES.range })
    .max(40, { error: SCHEDULE_MESSAGES.range }),
  end_date: z
    .string({ error: SCHEDULE_MESSAGES.range })
    .max(40, { error: SCHEDULE_MESSAGES.range }),
});

/**
 * The bounds are inclusive, and one entry that is not a text fails the whole list. An id that
 * appears twice is not filtered out.
 */
export const completeAllSchema = z.object({
  ids: z
    .array(z.string({ error: SCHEDULE_MESSAGES.ids }), { error: SCHEDULE_MESSAGES.ids })
    .min(1, { error: SCHEDULE_MESSAGES.ids })
    .max(500, { error: SCHEDULE_MESSAGES.ids }),
});

/** A subtask's body: on create every key counts, on update absent keys stay as they are. */
export const subtaskBodySchema = z.object({
  title: z
    .string({ error: SCHEDULE_MESSAGES.subtaskTitle })
    .refine((t) => t.trim().length >= 1 && t.trim().length <= 200, {
      error: SCHEDULE_MESSAGES.subtaskTitle,
    })
    .optional(),
  due_date: dateTime.optional(),
  percentage: z
    .string({ error: SCHEDULE_MESSAGES.percentage })
    .max(10, { error: SCHEDULE_MESSAGES.percentage })
    .optional(),
  type: z.enum(['OWNED', 'SHARED'], { error: SCHEDULE_MESSAGES.subtaskType }).optional(),
  completed: flag.optional(),
});

/**
 * The title's length is measured without outer spaces, but the value is passed on as sent: "  Read
 * " counts as 4 characters and still has its spaces. A title of spaces alone is refused.
 */
export type SubtaskBody = z.infer<typeof subtaskBodySchema>;
