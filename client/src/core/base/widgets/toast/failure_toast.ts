import type { Failure } from '#/app/model/base/errors/failure';
import { somethingWentWrong } from '#/app/model/base/errors/network_failures';
import { showCustomToast } from './custom_toast';

/**
 * Tells the user that a change was not saved, in the failure's own words ("No Internet
 * Connection", the server's refusal): the control that made it is put back meanwhile.
 */
export function showFailureToast(failure: Failure | string): void {
  const text = typeof failure === 'string' ? failure : failure.message;
  showCustomToast(text.trim() === '' ? somethingWentWrong : text);
}
