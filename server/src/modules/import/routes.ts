/*
 * Takes an uploaded archive from a signed-in user to the import service. The guard runs at
 * onRequest, ahead of the body; the handler then buffers the upload, charges the user's import
 * allowance and passes the bytes on. The counts that come back are the response.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { ok } from '../../http/envelope.js';
import { badRequest } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { ImportService } from './service.js';
import { ZIP_LIMITS, ZIP_MESSAGES } from './zip_entries.js';

/** Reads the form's "file" into memory, within the archive's size limit. */
async function readArchive(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw badRequest(ZIP_MESSAGES.notZip);
  let file: Buffer | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file' && part.fieldname === 'file' && file === null) {
        // A file over the registered fileSize makes toBuffer throw, which the catch below turns
        // into the size message.
        file = await part.toBuffer();
      } else if (part.type === 'file') {
        // A file under another field name must still be drained, or the parser would wait on its
        // stream and the loop would stall.
        part.file.resume();
      }
    }
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw badRequest(ZIP_MESSAGES.tooLarge);
    }
    throw badRequest(ZIP_MESSAGES.unreadable);
  }
  // An empty upload is still a Buffer and passes here.
  if (!file) throw badRequest('Please choose a .zip archive to import.');
  return file;
}

/** POST "/zip-scheduler": a ZIP of CSV files, imported whole or not at all. */
export function importRoutes(guard: AuthGuard, imports: ImportService, limiter: RateLimiter) {
  return async (app: FastifyInstance) => {
    await app.register(multipart, {
      limits: { fileSize: ZIP_LIMITS.archiveBytes, files: 1, fields: 5, fieldSize: 1024, parts: 6 },
    });
    app.post('/zip-scheduler', { onRequest: guard.required }, async (request, reply) => {
      const { userId } = requireUser(request);
      const archive = await readArchive(request);
      await limiter.consume(['importUser', userId]);
      const counts = await imports.importArchive(userId, archive);
      return ok(request, reply, counts, 'Your data has been imported.');
    });
  };
}
