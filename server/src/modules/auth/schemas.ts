import { z } from 'zod';

const FIRST_NAME_MESSAGE = 'Please enter your name (at most 50 characters).';
const LAST_NAME_MESSAGE = 'Please enter a last name of at most 50 characters.';
const EMAIL_MESSAGE = 'Please enter a valid email address.';

export const signupSchema = z.object({
  type: z.literal('email', { error: 'Please sign up with your email address.' }).optional(),
  first_name: z
    .string({ error: FIRST_NAME_MESSAGE })
    .trim()
    .min(1, { error: FIRST_NAME_MESSAGE })
    .max(50, { error: FIRST_NAME_MESSAGE }),
  last_name: z
    .string({ error: LAST_NAME_MESSAGE })
    .trim()
    .max(50, { error: LAST_NAME_MESSAGE })
    .optional(),
  email: z.string({ error: EMAIL_MESSAGE }),
  password: z.string({ error: 'Please enter a password.' }),
  role: z.enum(['USER', 'PARENT'], { error: 'Please choose student or parent.' }).optional(),
});

/** Both sign-in bodies; every refusal of the e-mail body reads the same, so fields stay loose. */
export const loginSchema = z.object({
  provider: z.unknown().optional(),
  email: z.unknown().optional(),
  password: z.unknown().optional(),
  accessToken: z.unknown().optional(),
  role: z.unknown().optional(),
});

/** A code with its address, or a link token with "email": "" (any other shape is a wrong code). */
export const verifyEmailSchema = z.object({
  otp: z.unknown().optional(),
  email: z.unknown().optional(),
});

export const resendQuerySchema = z.object({
  email: z.string({ error: EMAIL_MESSAGE }),
});

export const refreshSchema = z.object({
  refreshToken: z.unknown().optional(),
});
