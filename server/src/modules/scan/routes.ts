import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { ok } from '../../http/envelope.js';
import { badRequest } from '../../http/errors.js';
import { MAX_PHOTO_BYTES, SCAN_MESSAGES, scannedMessage } from './scan_limits.js';
import type { ScanService } from './service.js';

/** The one purpose this address reads; the client always sends it. */
const SCHEDULE_IMAGE = 'schedule_image';

/**
 * Reads the form's "file" into memory, within the size limit, and checks "uploadingFor" when
 * sent. Whatever the parser finds wrong with the body is the sender's fault: a 400.
 */
async function readPhoto(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw badRequest(SCAN_MESSAGES.notForm);
  let photo: Buffer | null = null;
  let purpose: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (part.fieldname === 'uploadingFor' && typeof part.value === 'string')
          purpose = part.value;
      } else if (part.fieldname === 'file' && photo === null) {
        photo = await part.toBuffer();
      } else {
        part.file.resume();
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw badRequest(SCAN_MESSAGES.tooLarge);
    request.log.warn({ code, reason: (error as Error).message }, 'unreadable scan form');
    throw badRequest(SCAN_MESSAGES.unreadableForm);
  }
  if (purpose !== undefined && purpose !== '' && purpose !== SCHEDULE_IMAGE) {
    throw badRequest(SCAN_MESSAGES.purpose);
  }
  if (!photo || photo.length === 0) throw badRequest(SCAN_MESSAGES.noPhoto);
  return photo;
}

/** What a scan may take beyond its wait and its reading: the classes' writes. */
const WRITE_MARGIN_MS = 30_000;

/**
 * Lets the connection stay silent while the scan waits for a turn and reads (a minute each at
 * most), past the server's usual limit on silence; answers how to set the limit back.
 */
function holdConnection(request: FastifyRequest, ms: number): () => void {
  const socket = request.raw.socket as (typeof request.raw.socket & { timeout?: number }) | null;
  if (typeof socket?.setTimeout !== 'function') return () => undefined;
  const usual = socket.timeout ?? request.server.server.timeout;
  socket.setTimeout(ms);
  return () => void socket.setTimeout(usual);
}

/** POST "/extract-schedule": a timetable photo read, and its classes created. */
export function scanRoutes(guard: AuthGuard, scans: ScanService) {
  return async (app: FastifyInstance) => {
    await app.register(multipart, {
      limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 5, fieldSize: 1024, parts: 6 },
    });
    app.post('/extract-schedule', { onRequest: guard.required }, async (request, reply) => {
      const { userId } = requireUser(request);
      const photo = await readPhoto(request);
      const { queueWaitMs, timeLimitMs } = scans.limits;
      const letGo = holdConnection(request, queueWaitMs + timeLimitMs + WRITE_MARGIN_MS);
      try {
        const classes = await scans.scan(userId, photo);
        return ok(request, reply, classes, scannedMessage(classes.length));
      } finally {
        letGo();
      }
    });
  };
}
