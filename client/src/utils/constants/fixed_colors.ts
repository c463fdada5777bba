import { Color } from './theme/color';

/** Dimmed body text, the same in both themes; also the inactive track of on/off switches. */
export const secondaryTextColor = new Color(0xff202020).withOpacity(0.7);

/** The highlight of a selected list entry (used by the colour scheme). */
export const selectedListColor = new Color(0xff08f6ff);

/** A faint container fill of the dark colour scheme. */
export const boxContainerColor20 = new Color(0xff5e7e8d).withOpacity(0.2);
