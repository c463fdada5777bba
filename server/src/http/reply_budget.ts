import { badRequest } from './errors.js';

/**
 * The most a reply may carry, in bytes of its JSON text: far above any real planner's answer,
 * and low enough that a few at once never take the server's memory.
 */
export const REPLY_BYTE_BUDGET = 8 * 1024 * 1024;

export const REPLY_TOO_LARGE_MESSAGE =
  'This answer would be too large. Please choose a shorter date range.';

/** Refuses a reply text over the budget (a character is at least one byte). */
export function checkReplyLength(characters: number, budget = REPLY_BYTE_BUDGET): void {
  if (characters > budget) throw badRequest(REPLY_TOO_LARGE_MESSAGE);
}
