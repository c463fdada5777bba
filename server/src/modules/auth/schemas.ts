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

/**
 * A text field of a body whose every refusal must read the same (the sign-in and the code
 * check): a value of another kind, or none, reads as "" and is refused like a wrong value.
 */
const sameRefusalText = z.string().catch('');

/** The e-mail sign-in body; the device the client names is not used. */
export const emailLoginSchema = z.object({
  provider: z.literal('email'),
  email: sameRefusalText,
  password: sameRefusalText,
});

/** The Google sign-in body: the ID token and the role asked for, read only at creation. */
export const googleLoginSchema = z.object({
  provider: z.literal('google'),
  accessToken: sameRefusalText,
  role: z.enum(['USER', 'PARENT']).catch('USER'),
});

/** Both sign-in bodies, told apart by "provider". */
export const loginSchema = z.union([emailLoginSchema, googleLoginSchema], {
  error: 'This sign-in method is not available.',
});

export type GoogleLoginBody = z.infer<typeof googleLoginSchema>;
export type LoginBody = z.infer<typeof loginSchema>;

/** A code with its address, or a link token with "email": "" (any other shape is a wrong code). */
export const verifyEmailSchema = z.object({
  otp: sameRefusalText,
  email: sameRefusalText,
});

export type VerifyEmailBody = z.infer<typeof verifyEmailSchema>;

export const resendQuerySchema = z.object({
  email: z.string({ error: EMAIL_MESSAGE }),
});

/** Any refusal of a refresh token is the same 401, so a token of another kind reads as none. */
export const refreshSchema = z.object({
  refreshToken: sameRefusalText,
});

export type SignupBody = z.infer<typeof signupSchema>;

/** The reset code check: a code with its address (a link token alone also passes). */
export const resetCodeSchema = verifyEmailSchema;

/** A new password with the reset code and its address, or the link token and "email": "". */
export const forgetPasswordSchema = z.object({
  otp: sameRefusalText,
  email: sameRefusalText,
  newPassword: z.string({ error: 'Please enter a new password.' }),
});

export type ForgetPasswordBody = z.infer<typeof forgetPasswordSchema>;

/** A change of address: the new address and the account's password. */
export const updateEmailSchema = z.object({
  email: z.string({ error: EMAIL_MESSAGE }),
  password: sameRefusalText,
});

export type UpdateEmailBody = z.infer<typeof updateEmailSchema>;

/** The code of the caller's pending change of address, with that new address. */
export const changeEmailCodeSchema = verifyEmailSchema;

/** A change of password: the current one (checked) and the new one. */
export const changePasswordSchema = z.object({
  old_password: sameRefusalText,
  new_password: z.string({ error: 'Please enter a new password.' }),
});

export type ChangePasswordBody = z.infer<typeof changePasswordSchema>;

/** The account's own address, typed again to confirm its deletion. */
export const deleteUserSchema = z.object({
  email: z.string().catch(''),
});
