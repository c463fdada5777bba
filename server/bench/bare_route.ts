/** The bare Fastify route the API is compared with, and what it answers. */
export const BARE_PATH = '/bare';

/** The size and shape of a small enveloped reply. */
export const BARE_BODY = {
  success: true,
  path: BARE_PATH,
  statusCode: 200,
  message: 'Success',
  data: { status: 'ok' },
};
