import { titleAndDetailsKeyboard } from '../../../widgets/title_and_details_keyboard';

/** The task form's two text fields, the title then the description, and their keyboard bar. */
export const { titleFN, detailsFN, config: taskKeyboardConfig } = titleAndDetailsKeyboard();
