/*
 * Checks the shape of a subject body and holds the refusal messages, which SubjectService also
 * uses. All keys are optional because create and update share the schema, so the service itself
 * insists on a name for create.
 */
import { z } from 'zod';

export const SUBJECT_MESSAGES = {
  name: 'Please enter a subject name of 1 to 50 characters.',
  color: 'Please choose a valid colour.',
  photo: 'Please choose a picture from the set or one you uploaded.',
  duplicate: 'You already have a subject with this name.',
} as const;

/** The subject body of both create and update; on update absent keys stay as they are. */
export const subjectBodySchema = z.object({
  name: z
    .string({ error: SUBJECT_MESSAGES.name })
    .refine((name) => name.trim().length >= 1 && name.trim().length <= 50, {
      error: SUBJECT_MESSAGES.name,
    })
    .optional(),
  color: z
    .string({ error: SUBJECT_MESSAGES.color })
    .regex(/^#[0-9A-Fa-f]{6}$/, { error: SUBJECT_MESSAGES.color })
    .optional(),
  photo: z
    .string({ error: SUBJECT_MESSAGES.photo })
    .max(2048, { error: SUBJECT_MESSAGES.photo })
    .optional(),
});

/**
 * A name arrives as typed: spaces around it are ignored for the length check but not removed.
 */
export type SubjectBody = z.infer<typeof subjectBodySchema>;
