/*
 * Several controls write their quieter texts (an explanation, an "add" row, a selection box's
 * hint) in the theme's text colour at 40 or 50 %. That falls short of the 4.5 : 1 contrast small
 * text needs (about 2.4 : 1 and 3.9 : 1 on white); at 70 % it reaches it in both looks, and the
 * text still reads as quieter.
 */
export const fadedTextOpacity = 0.7;
