import { tr } from '#/utils/localisation/localisation';
import { isValidEmailAddress } from '#/utils/validation/email_syntax';

export const fieldIsRequired = 'Field is required';
export const invalidEmail = 'Invalid email';

/** The e-mail field's own rule; blanks are not empty, so "  " is an invalid address. */
export function emailFieldValidator(text: string | null | undefined): string | null {
  if (!text) return fieldIsRequired;
  return isValidEmailAddress(text) ? null : invalidEmail;
}

/** The password field's own rule. */
export function passwordFieldValidator(text: string | null | undefined): string | null {
  return text ? null : fieldIsRequired;
}

/** The one rule of the title fields (calendar feed, calendar sync, subtask): a title is required. */
export function titleValidator(text: string | null | undefined): string | null {
  return text ? null : tr('titleIsRequired');
}
