import { badRequest } from '../../http/errors.js';
import { sniffImageType } from '../upload/image_type.js';
import { refuseOversizedPicture } from '../upload/picture_size.js';
import { MAX_PHOTO_BYTES, SCAN_MESSAGES } from './scan_limits.js';

/**
 * Refuses what is no photo we read before anything decodes it: the kind by its bytes (never the
 * name or the part's type: a compressed copy keeps its first name), its size, and the pixels
 * its header declares.
 */
export function checkPhoto(bytes: Uint8Array): void {
  const type = sniffImageType(bytes);
  if (!type || type.ext === 'gif') throw badRequest(SCAN_MESSAGES.type);
  if (bytes.length > MAX_PHOTO_BYTES) throw badRequest(SCAN_MESSAGES.tooLarge);
  refuseOversizedPicture(bytes);
}
