import { z } from 'zod';

export const SEARCH_TEXT_MAX = 200;
const TEXT_MESSAGE = `Please search for at most ${SEARCH_TEXT_MAX} characters.`;

/** The search's body: the text typed, possibly empty or blank. */
export const searchBodySchema = z.object({
  search_text: z
    .string({ error: TEXT_MESSAGE })
    .max(SEARCH_TEXT_MAX, { error: TEXT_MESSAGE })
    .optional()
    .transform((text) => text ?? ''),
});
