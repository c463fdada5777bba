import { color } from '#/utils/constants/theme/color';
import type { SubjectThemeData } from '#/utils/constants/theme/color_set_types';

/*
 * The few colours the item cards fix by meaning or by kind; everything else comes from the theme
 * in force. The selection blue and white are the buttons' own (`button_colors.ts`).
 */

/** Overdue: the due-tasks tag, an overdue task's date tab, the overdue section headings. */
export const overdueOrange = color(0xffff6705);

/** A task's date tab when it is not overdue. */
export const dueDateBlue = color(0xff0f116c);

/** The accent strip of an extra activity and of a holiday: their kinds have no subject colour. */
export const extraActivityGreen = color(0xff52d298);
export const holidayOrange = color(0xffffaa4f);

/** The bar at the edge of the quotation card. */
export const quotationBarCyan = color(0xff2cfdff);

/** The border of a collapsible past section's header. */
export const pastHeaderBorderGrey = color(0xffcaccd5);

/** The soft shadow of the compact search row. */
export const compactRowShadow = `0 0 2px 2px ${color(0xff9e9e9e).withOpacity(0.2).css}`;

/** The cards' shadow: the subject theme's shadow colour at 30 %, spread 2.5, blur 7. */
export function cardShadow(subject: SubjectThemeData, dy = 0): string {
  return `0 ${dy}px 7px 2.5px ${subject.shadowColor.withOpacity(0.3).css}`;
}
