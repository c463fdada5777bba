/*
 * Several controls write their quieter texts (an explanation, an "add" row) in the theme's text
 * colour at 40 %. That falls short of the 4.5 : 1 contrast small text needs in both looks (about
 * 2.4 : 1 on the light page); at 70 % it reaches it in both, and the text still reads as quieter.
 */
export const fadedTextOpacity = 0.7;
