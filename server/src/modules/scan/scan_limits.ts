/** The limits of reading timetables from photos; tests shorten the waits. */
export interface IScanLimits {
  /** Recognitions running at once in this process. */
  recognitions: number;
  /** How long a scan waits for a free recognition before it is refused. */
  queueWaitMs: number;
  /** How long one recognition may take. */
  timeLimitMs: number;
}

export const DEFAULT_SCAN_LIMITS: IScanLimits = {
  recognitions: 2,
  queueWaitMs: 60_000,
  timeLimitMs: 60_000,
};

const MB = 1024 * 1024;
export const MAX_PHOTO_BYTES = 10 * MB;
/** The most classes one photo creates. */
export const MAX_SCANNED_CLASSES = 60;

export const SCAN_MESSAGES = {
  notForm: 'Please send the photo as a file.',
  noPhoto: 'Please choose a photo of your timetable.',
  unreadableForm: 'The photo could not be read.',
  purpose: 'This address only reads timetable photos ("schedule_image").',
  type: 'Please use a JPG, PNG or WebP photo for scanning.',
  tooLarge: 'The photo is larger than 10 MB. Please choose a smaller one.',
  undecodable: 'The photo could not be read. Please try another photo.',
  running: 'A scan of yours is still running. Please wait for it to finish.',
  busy: 'The scanner is busy. Please try again in a few minutes.',
  tooSlow: 'Reading the photo took too long. Try a sharper, closer photo.',
  nothingFound:
    "We couldn't find a timetable in this photo. Try a straight, well-lit photo, or add your classes by hand.",
} as const;

export const scannedMessage = (count: number) =>
  `Created ${count} classes. Check them in your calendar.`;
