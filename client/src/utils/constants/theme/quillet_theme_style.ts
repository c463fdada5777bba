/*
 * Builds the complete light and dark themes as plain data: text styles, page and app bar colours,
 * colour scheme, text field look and the app's own colour extension. Each look supplies only what
 * differs, and one shared builder expands it into the full theme, so both have the same structure.
 * Colours are 32-bit 0xAARRGGBB numbers wrapped by c, and sizes are in design units. Nothing is
 * cached, so a caller that needs a stable object must hold on to it.
 */
import { type Color, color as c } from './color';
import { QuilletColorThemeExtension } from './quillet_color_theme_extension';
import { type Brightness, QuilletThemeEnum } from './quillet_theme_enum';
import type { TextStyleSpec } from './text_style';

/**
 * Pairs a text spec with a fixed colour, so these styles belong to one look and must be rebuilt
 * for the other.
 */
export interface ThemedTextStyle extends TextStyleSpec {
  readonly color: Color;
}

export interface QuilletTextTheme {
  readonly displayLarge: ThemedTextStyle;
  readonly displayMedium: ThemedTextStyle;
  readonly displaySmall: ThemedTextStyle;
  readonly bodyLarge: ThemedTextStyle;
  readonly bodyMedium: ThemedTextStyle;
  readonly bodySmall: ThemedTextStyle;
  readonly labelLarge: ThemedTextStyle;
  readonly labelMedium: ThemedTextStyle;
  readonly labelSmall: ThemedTextStyle;
}

export interface QuilletColorScheme {
  /**
   * Repeats the theme's own brightness; both are set by hand for each look and have to agree.
   */
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
}

export interface AppBarThemeData {
  readonly backgroundColor: Color;
  readonly shadowColor: Color;
  readonly iconColor: Color;
  readonly centerTitle: boolean;
  readonly titleTextStyle: ThemedTextStyle;
}

/** An outline drawn inside the edge, corners rounded by `radius` design units (r). */
export interface OutlineBorderData {
  readonly radius: number;
  readonly color: Color;
  readonly width: number;
}

/** The look of every text field unless it overrides; lengths in design units. */
export interface InputDecorationThemeData {
  readonly labelStyle: ThemedTextStyle;
  readonly floatingLabelStyle: ThemedTextStyle;
  readonly hintStyle: ThemedTextStyle;
  readonly errorStyle: ThemedTextStyle;
  readonly errorMaxLines: number;
  /**
   * Literal types here and on the next field allow just one value, so another behaviour needs a
   * wider type first.
   */
  readonly floatingLabelBehavior: 'never';
  readonly floatingLabelAlignment: 'start';
  readonly isDense: boolean;
  readonly isCollapsed: boolean;
  /** start and end in w, top and bottom in h. */
  readonly contentPadding: {
    readonly start: number;
    readonly end: number;
    readonly top: number;
    readonly bottom: number;
  };
  readonly filled: boolean;
  /** Shows only on a filled field. */
  readonly fillColor: Color;
  readonly border: OutlineBorderData;
  readonly enabledBorder: OutlineBorderData;
  readonly focusedBorder: OutlineBorderData;
  readonly errorBorder: OutlineBorderData;
  readonly focusedErrorBorder: OutlineBorderData;
  readonly alignLabelWithHint: boolean;
}

export interface QuilletThemeData {
  readonly brightness: Brightness;
  readonly textTheme: QuilletTextTheme;
  readonly scaffoldBackgroundColor: Color;
  readonly appBarTheme: AppBarThemeData;
  readonly colorScheme: QuilletColorScheme;
  readonly inputDecorationTheme: InputDecorationThemeData;
  /**
   * The only part of the theme that is an object with methods and is deeply frozen; the rest are
   * plain literals protected by readonly types alone.
   */
  readonly extension: QuilletColorThemeExtension;
}

/**
 * Fixes everything except size, weight and colour. No height is set, so text keeps the font's own
 * line height.
 */
function mulish(fontSize: number, fontWeight: number, color: Color): ThemedTextStyle {
  return {
    fontFamily: 'Mulish',
    fontSize,
    fontWeight,
    fontStyle: 'normal',
    letterSpacing: 0,
    color,
  };
}

/**
 * Gives every text field outline the same radius and width, so normal and error states differ in
 * colour alone and the field does not change size between them.
 */
function fieldBorder(borderColor: Color): OutlineBorderData {
  return { radius: 12, color: borderColor, width: 1.2 };
}

/**
 * Holds just the values that differ between the looks; whatever is the same in both, such as the
 * error colours, padding and border shape, lives in buildTheme.
 */
interface LookValues {
  brightness: Brightness;
  text: Color;
  /**
   * Used for the page, the app bar background and the normal field border together, so changing it
   * moves all three.
   */
  page: Color;
  /**
   * Colours the app bar's icons and title, separately from text, which colours the text theme.
   */
  onLook: Color;
  colorScheme: QuilletColorScheme;
  hint: Color;
  /**
   * Font size of the error message under a field, in design units.
   */
  errorSize: number;
  filled: boolean;
  fill: Color;
  extension: QuilletColorThemeExtension;
}

/**
 * Expands one look into a full theme. It refers to QuilletThemeStyle, which is defined further
 * down, so it may only be called once the module has finished loading; a call at the top level
 * above that constant would throw.
 */
function buildTheme(look: LookValues): QuilletThemeData {
  // One style object serves the label, the floating label and the hint, so all three look alike.
  const hintStyle = mulish(15, 400, look.hint);
  // The error outline is the error text's colour 0xff2e70 at alpha 0x26, about 15% opaque. The
  // same object is used with and without focus.
  const errorBorder = fieldBorder(c(0x26ff2e70));
  // The outline takes the page colour, and the plain, enabled and focused states share this one
  // object, so focus alone does not change it.
  const border = fieldBorder(look.page);
  return {
    brightness: look.brightness,
    textTheme: QuilletThemeStyle.getDefaultTextTheme(look.text),
    scaffoldBackgroundColor: look.page,
    appBarTheme: {
      backgroundColor: look.page,
      shadowColor: c(0xff000000),
      iconColor: look.onLook,
      centerTitle: true,
      titleTextStyle: mulish(17, 400, look.onLook),
    },
    colorScheme: look.colorScheme,
    inputDecorationTheme: {
      labelStyle: hintStyle,
      floatingLabelStyle: hintStyle,
      hintStyle,
      errorStyle: mulish(look.errorSize, 400, c(0xffff2e70)),
      errorMaxLines: 2,
      floatingLabelBehavior: 'never',
      floatingLabelAlignment: 'start',
      isDense: false,
      isCollapsed: false,
      contentPadding: { start: 20, end: 20, top: 15, bottom: 15 },
      filled: look.filled,
      fillColor: look.fill,
      border,
      enabledBorder: border,
      focusedBorder: border,
      errorBorder,
      focusedErrorBorder: errorBorder,
      alignLabelWithHint: true,
    },
    extension: look.extension,
  };
}

/** The app's two looks. Themes are built anew on every call and carry no state. */
export const QuilletThemeStyle = {
  /** The dark theme for `dark`, the light theme for every other choice. */
  getTheme(choice: QuilletThemeEnum): QuilletThemeData {
    // Only the exact dark choice gives the dark theme; splash, aura, fire and wave get the light
    // one whatever the device setting is. To follow the device, pass the result of
    // resolveBrightness, whose light and dark are valid choices themselves.
    return choice === QuilletThemeEnum.dark
      ? QuilletThemeStyle.darkTheme()
      : QuilletThemeStyle.lightTheme();
  },

  // The scheme's primary repeats the page colour as a separate literal, so changing one does not
  // change the other. The fill is opaque white but does not show, because filled is false.
  lightTheme(): QuilletThemeData {
    return buildTheme({
      brightness: 'light',
      text: c(0xff202020),
      page: c(0xfff2f6f7),
      onLook: c(0xff000000),
      colorScheme: {
        brightness: 'light',
        primary: c(0xfff2f6f7),
        onPrimary: c(0xffffffff),
        secondary: c(0xff8b8e99),
        onSecondary: c(0xff61cfff),
        error: c(0xffff2e70),
        onError: c(0xffff2e70),
        surface: c(0xff878a96),
        onSurface: c(0xffffffff),
        primaryContainer: c(0xffffffff),
        onPrimaryContainer: c(0x33000000),
        secondaryContainer: c(0xffffffff),
        onSecondaryContainer: c(0xff000000),
        tertiary: c(0x3308f6ff),
        onTertiary: c(0xff08f6ff),
        tertiaryContainer: c(0x3308f6ff),
        errorContainer: c(0xff08f6ff),
        onErrorContainer: c(0xffe3e3e3),
      },
      hint: c(0x66000000),
      errorSize: 12,
      filled: false,
      fill: c(0xffffffff),
      extension: QuilletColorThemeExtension.light(),
    });
  },

  // Fields are filled here with black at alpha 0x33, or 20%, which darkens the page colour behind
  // them. The hint is white at alpha 0x66, or 40%, mirroring the light look's black at the same
  // alpha. As in the light look, primary repeats the page colour by hand.
  darkTheme(): QuilletThemeData {
    return buildTheme({
      brightness: 'dark',
      text: c(0xffffffff),
      page: c(0xff1e2439),
      onLook: c(0xffffffff),
      colorScheme: {
        brightness: 'dark',
        primary: c(0xff1e2439),
        onPrimary: c(0xff61cfff),
        secondary: c(0xff8b8e99),
        onSecondary: c(0xffffffff),
        error: c(0xffff2e70),
        onError: c(0xffff2e70),
        surface: c(0xff878a96),
        onSurface: c(0xffffffff),
        primaryContainer: c(0x335e7e8d),
        onPrimaryContainer: c(0xff1e2439),
        secondaryContainer: c(0xff343434),
        onSecondaryContainer: c(0xffffffff),
        tertiary: c(0xff08f6ff),
        onTertiary: c(0xff08f6ff),
        tertiaryContainer: c(0x335e7e8d),
        errorContainer: c(0xff08f6ff),
        onErrorContainer: c(0xff414c71),
      },
      hint: c(0x66ffffff),
      errorSize: 11,
      filled: true,
      fill: c(0x33000000),
      extension: QuilletColorThemeExtension.dark(),
    });
  },

  /** Nine Mulish styles in one colour; label small is the base of every app text style. */
  getDefaultTextTheme(color: Color): QuilletTextTheme {
    // Sizes fall steadily from 39 to 13, while weight is 500 except for body large and label small
    // at 800. The parameter named color hides nothing, because the colour factory is imported as
    // c.
    return {
      displayLarge: mulish(39, 500, color),
      displayMedium: mulish(31, 500, color),
      displaySmall: mulish(25, 500, color),
      bodyLarge: mulish(22, 800, color),
      bodyMedium: mulish(20, 500, color),
      bodySmall: mulish(18, 500, color),
      labelLarge: mulish(16, 500, color),
      labelMedium: mulish(14, 500, color),
      labelSmall: mulish(13, 800, color),
    };
  },
};
