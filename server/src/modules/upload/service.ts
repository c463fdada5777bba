/*
 * Takes a picture from raw bytes to its public address. The checks of the content come first, then
 * a transaction books the size against the user's room, and the file is written only after that
 * has committed. The row thus exists before its file, and a failed write must take it back.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import { lockUserRow } from '../../db/dialect.js';
import { badRequest } from '../../http/errors.js';
import { sniffImageType } from './image_type.js';
import { refuseOversizedPicture } from './picture_size.js';
import type { UploadPurpose } from './schemas.js';
import type { UploadStore } from './upload_store.js';

const MB = 1024 * 1024;
export const MAX_UPLOAD_BYTES = 10 * MB;
export const MAX_BYTES_PER_USER = 200 * MB;

export const UNSUPPORTED_IMAGE = 'Unsupported image type. Use JPG, PNG, GIF or WebP.';
export const IMAGE_TOO_LARGE = 'The picture is larger than 10 MB. Please choose a smaller one.';
export const UPLOADS_FULL =
  'Your uploads have reached 200 MB. Please remove some pictures before adding more.';

export class UploadService {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly store: UploadStore,
  ) {}

  /** Stores an image of the caller under a new name; answers its public address. */
  async upload(userId: string, purpose: UploadPurpose, bytes: Buffer): Promise<string> {
    const type = sniffImageType(bytes);
    if (!type) throw badRequest(UNSUPPORTED_IMAGE);
    if (bytes.length > MAX_UPLOAD_BYTES) throw badRequest(IMAGE_TOO_LARGE);
    refuseOversizedPicture(bytes);
    // The extension comes from the sniffed type, so the name agrees with the stored content type.
    const name = `${randomUUID()}.${type.ext}`;
    await this.db.transaction().execute(async (trx) => {
      // Parallel uploads of one user take turns here, or each would find room for itself.
      await lockUserRow(trx, userId);
      // Read through `trx` after the lock, so uploads that had their turn earlier are counted.
      const used = await this.store.bytesUsed(userId, trx);
      // Exactly 200 MB still fits: with 195 MB used, a picture of 5 MB is taken, one byte more is
      // not.
      if (used + bytes.length > MAX_BYTES_PER_USER) throw badRequest(UPLOADS_FULL);
      await this.store.insert(
        {
          name,
          user_id: userId,
          purpose,
          content_type: type.contentType,
          size: bytes.length,
          created_at: this.now().toISOString(),
        },
        trx,
      );
    });
    try {
      await this.store.writeFile(name, bytes);
    } catch (error) {
      // The transaction can no longer roll back, so the row is deleted here, or it would stay
      // without a file.
      await this.db.deleteFrom('uploads').where('name', '=', name).execute();
      throw error;
    }
    return this.store.addressOf(name);
  }
}
