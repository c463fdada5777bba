// The archive is read in memory only: the entries' names pick the files, never a path on disk.
// The limits are checked while inflating, so a header that understates a size changes nothing.
import { Unzip, type UnzipFile, UnzipInflate } from 'fflate';
import { badRequest } from '../../http/errors.js';

export const ZIP_LIMITS = {
  archiveBytes: 10 * 1024 * 1024,
  entries: 20,
  entryBytes: 5 * 1024 * 1024,
  totalBytes: 20 * 1024 * 1024,
  ratio: 100,
} as const;

export const ZIP_MESSAGES = {
  notZip: 'Please choose a .zip archive.',
  tooLarge: 'The archive is larger than 10 MB.',
  entries: 'The archive holds more than 20 files.',
  entryTooLarge: 'A file in the archive is larger than 5 MB.',
  totalTooLarge: 'The files in the archive come to more than 20 MB.',
  ratio: 'The archive is compressed too tightly to be read safely.',
  badName: 'The archive holds a file whose name is not allowed.',
  unreadable: 'The archive could not be read.',
} as const;

const LOCAL_HEADER = [0x50, 0x4b, 0x03, 0x04];
const EMPTY_ARCHIVE = [0x50, 0x4b, 0x05, 0x06];

const startsWith = (bytes: Uint8Array, signature: number[]) =>
  signature.every((b, i) => bytes[i] === b);

/**
 * The wanted files of the archive by base name (lower-cased), at the top or in one folder.
 * `__MACOSX`, dot-files and folders are passed over; a name that climbs out ("../"), starts at
 * a root or holds NUL refuses the whole archive.
 */
export function readZipEntries(
  bytes: Uint8Array,
  wanted: ReadonlySet<string>,
): Map<string, Uint8Array> {
  if (!startsWith(bytes, LOCAL_HEADER) && !startsWith(bytes, EMPTY_ARCHIVE)) {
    throw badRequest(ZIP_MESSAGES.notZip);
  }
  if (bytes.length > ZIP_LIMITS.archiveBytes) throw badRequest(ZIP_MESSAGES.tooLarge);
  const found = new Map<string, Uint8Array>();
  let entries = 0;
  let total = 0;
  let refusal: string | null = null;
  const refuse = (message: string, file?: UnzipFile) => {
    refusal ??= message;
    file?.terminate();
  };

  const unzip = new Unzip((file) => {
    if (refusal) return;
    entries += 1;
    if (entries > ZIP_LIMITS.entries) return refuse(ZIP_MESSAGES.entries);
    const name = wantedName(file.name);
    if (name === 'refused') return refuse(ZIP_MESSAGES.badName);
    if (name === null || !wanted.has(name) || found.has(name)) return;
    // The compressed size of the local header, when it gives one; else the archive's own.
    const compressed = file.size && file.size > 0 ? file.size : bytes.length;
    const chunks: Uint8Array[] = [];
    let size = 0;
    file.ondata = (error, chunk, final) => {
      if (refusal) return;
      if (error) return refuse(ZIP_MESSAGES.unreadable, file);
      size += chunk.length;
      total += chunk.length;
      if (size > ZIP_LIMITS.entryBytes) return refuse(ZIP_MESSAGES.entryTooLarge, file);
      if (total > ZIP_LIMITS.totalBytes) return refuse(ZIP_MESSAGES.totalTooLarge, file);
      if (size > ZIP_LIMITS.ratio * Math.max(compressed, 1) && size > 64 * 1024) {
        return refuse(ZIP_MESSAGES.ratio, file);
      }
      chunks.push(chunk);
      if (final) found.set(name, concat(chunks, size));
    };
    file.start();
  });
  unzip.register(UnzipInflate);
  try {
    // In slices, so that a refusal stops the inflating early.
    const step = 64 * 1024;
    for (let at = 0; at < bytes.length && !refusal; at += step) {
      const end = Math.min(at + step, bytes.length);
      unzip.push(bytes.subarray(at, end), end === bytes.length);
    }
  } catch {
    refuse(ZIP_MESSAGES.unreadable);
  }
  if (refusal) throw badRequest(refusal);
  return found;
}

/** The lower-cased base name of a wanted entry, null for one passed over, or 'refused'. */
function wantedName(raw: string): string | null | 'refused' {
  if (raw.includes('\0')) return 'refused';
  const path = raw.replaceAll('\\', '/');
  if (path.startsWith('/') || /^[a-zA-Z]:/.test(path)) return 'refused';
  const parts = path.split('/');
  if (parts.some((p) => p === '..')) return 'refused';
  if (path.endsWith('/')) return null;
  if (parts.some((p) => p === '__MACOSX' || p.startsWith('.'))) return null;
  const named = parts.filter((p) => p !== '');
  if (named.length > 2) return null;
  return named[named.length - 1]!.toLowerCase();
}

function concat(chunks: Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}
