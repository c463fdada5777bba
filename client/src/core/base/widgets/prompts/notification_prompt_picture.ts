/** The notification prompt's picture; start-up fetches it ahead when the prompt may show. */
export const NOTIFICATION_PROMPT_PICTURE = 'assets/images/notification_permission_bg_image.png';
