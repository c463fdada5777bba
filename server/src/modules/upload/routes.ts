import multipart from '@fastify/multipart';
import send from '@fastify/send';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { ok } from '../../http/envelope.js';
import { badRequest, HttpError, notFound } from '../../http/errors.js';
import { type PerAddressLimit, tooManyRequests } from '../../http/per_address_limit.js';
import { parseInput } from '../../http/validation.js';
import { uploadFieldsSchema } from './schemas.js';
import { IMAGE_TOO_LARGE, MAX_UPLOAD_BYTES, type UploadService } from './service.js';
import type { UploadStore } from './upload_store.js';

/** The limits of the multipart parser: one file and a few short fields. */
const MULTIPART_LIMITS = {
  fileSize: MAX_UPLOAD_BYTES,
  files: 1,
  fields: 5,
  fieldSize: 1024,
  parts: 6,
};

interface IUploadForm {
  file: Buffer | null;
  fields: Record<string, string>;
}

export const UNREADABLE_PICTURE = 'The picture could not be read.';

/**
 * Reads the form's file part into memory (within the size limit) and its text fields. Whatever
 * the parser finds wrong with the body (no boundary, a truncated or foreign one, no form at all)
 * is the sender's fault: a 400, noted in the log without a stack.
 */
async function readForm(request: FastifyRequest): Promise<IUploadForm> {
  if (!request.isMultipart()) throw badRequest('Please send the picture as a file.');
  const form: IUploadForm = { file: null, fields: {} };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (typeof part.value === 'string') form.fields[part.fieldname] = part.value;
      } else if (part.fieldname === 'file' && form.file === null) {
        form.file = await part.toBuffer();
      } else {
        part.file.resume();
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw badRequest(IMAGE_TOO_LARGE);
    request.log.warn({ code, reason: (error as Error).message }, 'unreadable upload form');
    throw badRequest(UNREADABLE_PICTURE);
  }
  return form;
}

/** POST "/upload-file" under the API. */
export function uploadRoutes(guard: AuthGuard, uploads: UploadService) {
  return async (app: FastifyInstance) => {
    // The form parser and its hooks for this route alone: registered for the whole server, its
    // two hooks ran on every request.
    await app.register(multipart, { limits: MULTIPART_LIMITS });
    app.post('/upload-file', { onRequest: guard.required }, async (request, reply) => {
      const { userId } = requireUser(request);
      const form = await readForm(request);
      const { uploadingFor } = parseInput(uploadFieldsSchema, form.fields);
      if (!form.file) throw badRequest('Please choose a picture to upload.');
      const url = await uploads.upload(userId, uploadingFor, form.file);
      return ok(request, reply, { url }, 'File uploaded.');
    });
  };
}

/**
 * "/uploads/<name>", outside the API: public by its unguessable name, served with the type
 * sniffed at upload and headers that keep a browser from running it as anything but an image.
 * The file is streamed from disk (a part of it for a Range request, nothing for HEAD), and each
 * client address may ask for only so many a minute.
 */
export function uploadedFileRoutes(store: UploadStore, readLimit: PerAddressLimit) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
      const waitMs = readLimit.take(request.ip);
      if (waitMs > 0) throw tooManyRequests(waitMs);
      const row = await store.find(request.params.name);
      if (!row) throw notFound();
      const sent = await send(request.raw, row.name, {
        root: store.folder,
        dotfiles: 'deny',
        index: false,
        cacheControl: false,
      });
      if (sent.type !== 'file') {
        sent.stream.destroy();
        if (sent.statusCode === 416) {
          const range = { 'content-range': sent.headers['Content-Range'] ?? '' };
          throw new HttpError(416, 'That part of the file does not exist.', range);
        }
        if (sent.statusCode === 404) throw notFound();
        throw new Error(`The upload ${row.name} could not be read (${sent.statusCode})`);
      }
      return (
        reply
          .code(sent.statusCode)
          .headers(sent.headers)
          .header('content-type', row.content_type)
          .header('x-content-type-options', 'nosniff')
          .header('content-security-policy', "default-src 'none'")
          .header('content-disposition', 'inline')
          // Browsers may keep it a day; shared caches may not, so a removed picture is gone at once.
          .header('cache-control', 'private, max-age=86400')
          .send(sent.stream)
      );
    });
  };
}
