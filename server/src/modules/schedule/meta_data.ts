// The meta data of each kind of item: only its own keys, checked, stored complete (texts, "resit"
// a truth value, "duration" minutes), so every reply carries the same keys.
import { normalizeEmail } from '../../auth/email_address.js';
import { badRequest } from '../../http/errors.js';

export const ENTITY_TYPES = ['CLASS', 'TASK', 'EXAM', 'EXTRA', 'HOLIDAY'] as const;
export type EntityType = (typeof ENTITY_TYPES)[number];

export type MetaData = Record<string, string | boolean | number>;

export const META_MESSAGES = {
  text: (key: string, max: number) => `Please keep ${key} to at most ${max} characters.`,
  mode: 'Please choose in person or online.',
  taskType: 'Please choose a valid task type.',
  examType: 'Please choose exam, quiz or test.',
  eventType: 'Please choose academic or non-academic.',
  scoreType: 'Please choose a valid score type.',
  score: 'Please enter a valid score.',
  duration: 'Please choose a duration from 1 to 2880 minutes.',
  resit: 'Please send resit as yes or no.',
  onlineUrl: 'Please enter a valid web address (http or https).',
  teacherEmail: 'Please enter a valid teacher email address.',
  photo: 'Please choose a picture you uploaded.',
} as const;

const TASK_TYPES = [
  'assignment',
  'reminder',
  'revision',
  'essay',
  'groupProject',
  'reading',
  'meeting',
];
const EXAM_TYPES = ['exam', 'quiz', 'test'];
const MODES = ['inPerson', 'online'];
const EVENT_TYPES = ['academic', 'nonAcademic'];
const SCORE_TYPES = ['percent', 'number', 'letter_grade'];
const GRADES = ['A*', 'A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'C-', 'D+', 'D', 'D-', 'E', 'F'];

/**
 * Picks the branch `readValue` takes; an array is a closed list of the texts allowed. "any"
 * differs from "text" in also taking a finite number.
 */
type Kind =
  'text' | 'long' | 'any' | 'mode' | 'url' | 'email' | 'photo' | 'resit' | 'duration' | string[];

/** Each kind's keys in the order they are sent and the check each takes. */
const KEYS: Record<EntityType, [string, Kind][]> = {
  CLASS: [
    ['mode', 'mode'],
    ['module', 'any'],
    ['online_url', 'url'],
    ['teacher', 'text'],
    ['teacher_email', 'email'],
    ['room', 'any'],
    ['building', 'any'],
  ],
  TASK: [
    ['title', 'text'],
    ['description', 'long'],
    ['type', TASK_TYPES],
  ],
  EXAM: [
    ['resit', 'resit'],
    ['type', EXAM_TYPES],
    ['mode', 'mode'],
    ['module', 'any'],
    ['seat', 'any'],
    ['room', 'any'],
    ['duration', 'duration'],
    ['online_url', 'url'],
    ['score_type', SCORE_TYPES],
    ['score', 'text'],
  ],
  EXTRA: [
    ['eventType', EVENT_TYPES],
    ['name', 'text'],
    ['photo', 'photo'],
    ['details', 'long'],
  ],
  HOLIDAY: [
    ['name', 'text'],
    ['photo', 'photo'],
    ['details', 'long'],
  ],
};

/**
 * Messages for the closed lists, by key. "type" belongs to both TASK and EXAM, so `messageFor`
 * settles the exam's before it looks here.
 */
const ENUM_MESSAGES: Record<string, string> = {
  type: META_MESSAGES.taskType,
  eventType: META_MESSAGES.eventType,
  score_type: META_MESSAGES.scoreType,
};

export interface INormalizedMeta {
  meta: MetaData;
  /** Picture addresses that must be the caller's uploads. */
  photos: string[];
}

/** The kind's meta data from what was sent; unknown keys dropped, absent or null ones empty. */
export function normalizeMeta(
  entityType: EntityType,
  sent: Record<string, unknown>,
): INormalizedMeta {
  const meta: MetaData = {};
  const photos: string[] = [];
  for (const [key, kind] of KEYS[entityType]) {
    // Null becomes undefined here, so `readValue` has a single form of "absent" to test.
    const value = sent[key] ?? undefined;
    meta[key] = readValue(entityType, key, kind, value);
    if (kind === 'photo' && meta[key] !== '') photos.push(String(meta[key]));
  }
  // Runs after the loop because it needs two keys together, both already trimmed and filled in.
  if (entityType === 'EXAM') checkScore(String(meta.score_type), String(meta.score));
  return { meta, photos };
}

/**
 * Checks one value and returns the form to store, or throws a 400 with the key's message. "resit"
 * and "duration" return early with their own types; every other kind ends as a trimmed text, with
 * '' for an absent one.
 */
function readValue(entityType: EntityType, key: string, kind: Kind, value: unknown) {
  if (kind === 'resit') {
    if (value === undefined) return false;
    if (typeof value !== 'boolean') throw badRequest(META_MESSAGES.resit);
    return value;
  }
  if (kind === 'duration') {
    // 0 marks a duration that isn't set, and `metaJson` leaves it out of replies. A 0 that was
    // sent is refused below, as the range starts at 1.
    if (value === undefined) return 0;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 2880) {
      throw badRequest(META_MESSAGES.duration);
    }
    return value;
  }
  // A room sent as 12 is stored as "12". NaN and the infinities fall through to the type check and
  // are refused.
  if (kind === 'any' && typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value !== undefined && typeof value !== 'string')
    throw badRequest(messageFor(entityType, key, kind));
  const text = (value ?? '').trim();
  const max = kind === 'long' ? 2000 : kind === 'url' || kind === 'photo' ? 2048 : 200;
  if (text.length > max) throw badRequest(META_MESSAGES.text(key, max));
  // An empty text leaves before the list, mode, address and email checks, so an optional field can
  // be cleared; '' would fail each of those.
  if (text === '') return '';
  if (Array.isArray(kind)) {
    if (!kind.includes(text)) throw badRequest(messageFor(entityType, key, kind));
    return text;
  }
  if (kind === 'mode' && !MODES.includes(text)) throw badRequest(META_MESSAGES.mode);
  if (kind === 'url') return webAddress(text);
  if (kind === 'email') {
    const email = normalizeEmail(text);
    if (!email) throw badRequest(META_MESSAGES.teacherEmail);
    return email;
  }
  return text;
}

/**
 * The message for a value of the wrong type or outside its list. The EXAM case must come first:
 * its "type" is also an array kind, and the lookup would answer with the task's message.
 */
function messageFor(entityType: EntityType, key: string, kind: Kind): string {
  if (entityType === 'EXAM' && key === 'type') return META_MESSAGES.examType;
  if (Array.isArray(kind)) return ENUM_MESSAGES[key] ?? META_MESSAGES.taskType;
  if (kind === 'mode') return META_MESSAGES.mode;
  if (kind === 'url') return META_MESSAGES.onlineUrl;
  if (kind === 'email') return META_MESSAGES.teacherEmail;
  if (kind === 'photo') return META_MESSAGES.photo;
  return META_MESSAGES.text(key, kind === 'long' ? 2000 : 200);
}

/** http(s) only; "https://" goes in front of an address without a scheme. */
function webAddress(text: string): string {
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    throw badRequest(META_MESSAGES.onlineUrl);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) {
    throw badRequest(META_MESSAGES.onlineUrl);
  }
  return url.href;
}

const DECIMAL = /^\d{1,3}(\.\d{1,2})?$/;

/** A decimal text from 0 to 100, as progress and percent scores are written. */
export function isPercentText(text: string): boolean {
  // The pattern alone lets through up to 999.99, so the number is compared too: "100" and "99.5"
  // pass, "100.5" doesn't. Signs, exponents and a bare trailing point fail the pattern.
  return DECIMAL.test(text) && Number(text) <= 100;
}

/**
 * An empty score is fine under any type, but a score with no type matches none of the three cases
 * and is refused.
 */
function checkScore(scoreType: string, score: string): void {
  if (score === '') return;
  const valid =
    (scoreType === 'percent' && isPercentText(score)) ||
    (scoreType === 'number' && isPoints(score)) ||
    (scoreType === 'letter_grade' && GRADES.includes(score));
  if (!valid) throw badRequest(META_MESSAGES.score);
}

/**
 * Points are written as got/total, without spaces: "17.5/20" reads as 17.5 and 20 and passes,
 * "21/20" fails, and "0/0" fails because the total must be above zero.
 */
function isPoints(score: string): boolean {
  const m = /^(\d{1,6}(?:\.\d{1,2})?)\/(\d{1,6}(?:\.\d{1,2})?)$/.exec(score);
  if (!m) return false;
  const [got, total] = [Number(m[1]), Number(m[2])];
  return total > 0 && got <= total;
}

/** The meta data as replies carry it: "duration" only when set. */
export function metaJson(entityType: string, stored: string): MetaData {
  const meta = JSON.parse(stored) as MetaData;
  // A missing duration turns into NaN, which is not above 0, so the negated test covers it as well
  // as the stored 0. The delete touches only the object just parsed.
  if (entityType === 'EXAM' && !(Number(meta.duration) > 0)) delete meta.duration;
  return meta;
}
