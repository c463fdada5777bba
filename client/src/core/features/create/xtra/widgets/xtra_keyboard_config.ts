import { titleAndDetailsKeyboard } from '../../widgets/title_and_details_keyboard';

/** The extra activity form's name and details fields and their keyboard bar (create and update). */
export const { titleFN, detailsFN, config: xtraKeyboardConfig } = titleAndDetailsKeyboard();
