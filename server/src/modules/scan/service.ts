import { badRequest, HttpError } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { SettingsService } from '../settings/service.js';
import { checkPhoto } from './photo_check.js';
import type { RecognitionTurns } from './recognition_turns.js';
import type { IScannedClassJson, ScanClasses } from './scan_classes.js';
import { type IScanLimits, SCAN_MESSAGES } from './scan_limits.js';
import type { ITextReader } from './text_reader.js';
import { readTimetable } from './timetable_reading.js';

/**
 * Reads a photographed weekly timetable and creates its classes before answering: the client
 * sends the student straight to the calendar to review them. The photo stays in memory.
 */
export class ScanService {
  constructor(
    private readonly reader: ITextReader,
    private readonly turns: RecognitionTurns,
    private readonly limiter: RateLimiter,
    private readonly settings: SettingsService,
    private readonly classes: ScanClasses,
    readonly limits: IScanLimits,
  ) {}

  async scan(userId: string, photo: Uint8Array): Promise<IScannedClassJson[]> {
    checkPhoto(photo);
    const release = this.turns.claimUser(userId);
    try {
      const ticket = await this.limiter.consume(['scanUser', userId]);
      let words: Awaited<ReturnType<ITextReader['read']>>;
      try {
        words = await this.turns.run(() => this.reader.read(photo, this.limits.timeLimitMs));
      } catch (error) {
        // A scan the server had no room for read nothing: it does not use up the hour's scans.
        if (error instanceof HttpError && error.statusCode === 503)
          await this.limiter.giveBack(ticket);
        throw error;
      }
      const settings = await this.settings.rowOf(userId);
      // A last row labelled with its start alone lasts a class of the student's usual length.
      const found = readTimetable(words, settings.duration > 0 ? settings.duration : 60);
      if (found.length === 0) throw badRequest(SCAN_MESSAGES.nothingFound);
      return await this.classes.create(userId, found);
    } finally {
      release();
    }
  }

  close(): Promise<void> {
    return this.reader.close();
  }
}
