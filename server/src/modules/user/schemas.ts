import { z } from 'zod';

const FIRST_NAME_MESSAGE = 'Please enter your first name (at most 50 characters).';
const LAST_NAME_MESSAGE = 'Please enter a last name of at most 50 characters.';
const META_DATA_LIMIT = 4096;

/** The size of a value as JSON text; anything that cannot be written as JSON counts as too large. */
function jsonBytes(value: unknown): number {
  try {
    return Buffer.byteLength(JSON.stringify(value));
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

/** Any of the client's profile bodies (names and picture, onboarding answers, push token, flow flag). */
export const updateProfileSchema = z.object({
  first_name: z
    .string({ error: FIRST_NAME_MESSAGE })
    .trim()
    .min(1, { error: FIRST_NAME_MESSAGE })
    .max(50, { error: FIRST_NAME_MESSAGE })
    .optional(),
  last_name: z
    .string({ error: LAST_NAME_MESSAGE })
    .trim()
    .max(50, { error: LAST_NAME_MESSAGE })
    .optional(),
  picture: z
    .string({ error: 'Please choose a picture you uploaded.' })
    .max(2048, { error: 'Please choose a picture you uploaded.' })
    .optional(),
  meta_data: z
    .record(z.string(), z.unknown(), { error: 'The profile details could not be read.' })
    .refine((v) => jsonBytes(v) <= META_DATA_LIMIT, {
      error: 'The profile details are too large.',
    })
    .optional(),
  fcm_token: z
    .string({ error: 'The notification token could not be read.' })
    .max(4096, { error: 'The notification token could not be read.' })
    .optional(),
  login_flow: z.boolean({ error: 'The sign-in flow flag could not be read.' }).optional(),
});

export type ProfilePatch = z.infer<typeof updateProfileSchema>;
