import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { ok } from '../../http/envelope.js';
import { badRequest, notFound } from '../../http/errors.js';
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

/** Reads the form's file part into memory (within the size limit) and its text fields. */
async function readForm(request: FastifyRequest): Promise<IUploadForm> {
  if (!request.isMultipart()) throw badRequest('Please send the picture as a file.');
  const form: IUploadForm = { file: null, fields: {} };
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      if (typeof part.value === 'string') form.fields[part.fieldname] = part.value;
    } else if (part.fieldname === 'file' && form.file === null) {
      try {
        form.file = await part.toBuffer();
      } catch (error) {
        if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
          throw badRequest(IMAGE_TOO_LARGE);
        }
        throw error;
      }
    } else {
      part.file.resume();
    }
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
 */
export function uploadedFileRoutes(store: UploadStore) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
      const row = await store.find(request.params.name);
      const bytes = row ? await store.readFile(row.name) : null;
      if (!row || !bytes) throw notFound();
      return (
        reply
          .header('content-type', row.content_type)
          .header('x-content-type-options', 'nosniff')
          .header('content-security-policy', "default-src 'none'")
          .header('content-disposition', 'inline')
          // Browsers may keep it a day; shared caches may not, so a removed picture is gone at once.
          .header('cache-control', 'private, max-age=86400')
          .send(bytes)
      );
    });
  };
}
