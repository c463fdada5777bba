import { z } from 'zod';

const SUBSCRIPTION_MESSAGE = 'The notification subscription could not be read.';

const base64UrlBytes = (length: number, firstByte?: number) =>
  z
    .string({ error: SUBSCRIPTION_MESSAGE })
    .regex(/^[A-Za-z0-9_-]+={0,2}$/, { error: SUBSCRIPTION_MESSAGE })
    .refine(
      (text) => {
        const bytes = Buffer.from(text, 'base64url');
        return bytes.length === length && (firstByte === undefined || bytes[0] === firstByte);
      },
      { error: SUBSCRIPTION_MESSAGE },
    );

/** A browser's `PushSubscription` as its `toJSON` writes it. */
export const pushSubscriptionSchema = z.object(
  {
    endpoint: z
      .string({ error: SUBSCRIPTION_MESSAGE })
      .max(2048, { error: SUBSCRIPTION_MESSAGE })
      .refine((text) => URL.canParse(text) && new URL(text).protocol === 'https:', {
        error: SUBSCRIPTION_MESSAGE,
      }),
    keys: z.object(
      {
        // An uncompressed P-256 point and a 16-byte authentication secret (RFC 8291).
        p256dh: base64UrlBytes(65, 0x04),
        auth: base64UrlBytes(16),
      },
      { error: SUBSCRIPTION_MESSAGE },
    ),
  },
  { error: SUBSCRIPTION_MESSAGE },
);

export type PushSubscriptionInput = z.infer<typeof pushSubscriptionSchema>;

export const subscriptionIdSchema = z.object({ id: z.uuid() });

/** Topic names as push-messaging services allow them. */
export const topicParamsSchema = z.object({
  id: z.uuid(),
  topic: z.string().regex(/^[A-Za-z0-9_.~%-]{1,900}$/, { error: 'Please choose a valid topic.' }),
});
