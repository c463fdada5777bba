/*
 * Draws a reference sheet of the theme: colours as swatches with their values, text styles as
 * sample lines, then radii and the shimmer. `StylePage` owns the chosen theme and gives it to the
 * provider; `StyleSheetView` sits below the provider, reads the resulting theme through hooks and
 * reports a new choice upwards. Colour values go as name and value pairs to `Swatches`, which
 * accepts single colours, lists of colours and other values. The lists of keys come from the theme
 * modules, so a key added there appears here too.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import { AppFrame } from '#/core/base/theme/app_frame';
import { ThemeProvider, useThemeState } from '#/core/base/theme/theme_provider';
import { type ThemeEx, useThemeEx } from '#/core/base/theme/use_theme_ex';
import { Color } from '#/utils/constants/theme/color';
import { colorSetKeys, timerColorKeys } from '#/utils/constants/theme/color_set_types';
import { kRadiusAll, kRadiusTopLeftRight } from '#/utils/constants/theme/dimentions';
import {
  type FontStyleName,
  FontUtilsEx,
  fontStyleSpecs,
} from '#/utils/constants/theme/font_utils';
import { QuilletThemeEnum, quilletThemeValues } from '#/utils/constants/theme/quillet_theme_enum';
import { textStyleCss } from '#/utils/constants/theme/text_style';
import { themeVar, themeVars } from '#/utils/constants/theme/theme_css_variables';
import { h, r, w } from '#/utils/extensions/screen_units';
import { Shimmer } from '#/utils/extensions/shimmer';

/** Development page: every colour set and text style of the look in force, with a theme switch. */
export function StylePage(): ReactElement {
  // Has to live above the provider, which needs it as a prop, while the radio buttons that change
  // it are drawn below.
  const [choice, setChoice] = useState<QuilletThemeEnum>(QuilletThemeEnum.light);
  return (
    <ThemeProvider theme={choice}>
      <AppFrame>
        <StyleSheetView choice={choice} onChoice={setChoice} />
      </AppFrame>
    </ThemeProvider>
  );
}

export default StylePage;

const card: CSSProperties = {
  background: themeVar('newDesignSystemColor', 'cardColor'),
  borderRadius: kRadiusAll(r(12)),
  padding: `${h(12)} ${w(12)}`,
  marginBottom: h(12),
};

/**
 * The colour stands after the spread so that it wins over any colour in the font style.
 */
const secondaryText: CSSProperties = {
  ...FontUtilsEx.robotoRegular11,
  color: themeVar('newDesignSystemColor', 'secondaryTextColor'),
};

/**
 * Keeps no state of its own: `choice` decides which radio button is checked, and a click only
 * calls `onChoice`. It must be rendered inside `ThemeProvider`, since both hooks read the theme
 * from there.
 */
function StyleSheetView({
  choice,
  onChoice,
}: {
  choice: QuilletThemeEnum;
  onChoice: (choice: QuilletThemeEnum) => void;
}): ReactElement {
  // `brightness` is the look the provider reports, printed at the top of the page so that it can
  // be compared with the member chosen below.
  const { brightness, theme: themeData } = useThemeState();
  // The swatches need real colour objects to print their numbers, so they read this theme and not
  // the CSS variables used for the page's own styling.
  const theme = useThemeEx();
  return (
    <main style={{ padding: `${h(16)} ${w(16)}` }}>
      <h1 style={{ ...FontUtilsEx.bebasNeueRegular28, margin: 0 }}>Style page</h1>
      <p style={{ ...secondaryText, marginTop: h(4) }}>
        Development only. Look in force: <strong data-testid="look">{brightness}</strong>
      </p>

      <section style={card} aria-labelledby="style-page-theme">
        <h3 id="style-page-theme" style={{ ...FontUtilsEx.robotoBold14, margin: 0 }}>
          Theme
        </h3>
        <div
          role="radiogroup"
          aria-labelledby="style-page-theme"
          style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(8)} ${w(16)}`, paddingTop: h(8) }}
        >
          {quilletThemeValues.map((member) => (
            <label
              key={member}
              style={{
                ...FontUtilsEx.robotoRegular14,
                display: 'flex',
                alignItems: 'center',
                gap: w(4),
              }}
            >
              <input
                type="radio"
                name="theme"
                value={member}
                checked={choice === member}
                onChange={() => onChoice(member)}
              />
              {member}
            </label>
          ))}
        </div>
      </section>

      <Section title="Theme colours">
        <Swatches
          entries={[
            ['scaffoldBackgroundColor', theme.scaffoldBackgroundColor],
            ['containerColor', theme.containerColor],
            ['textColor', theme.textColor],
          ]}
        />
      </Section>

      <Section title="Timer colours">
        <Swatches
          entries={[
            ...timerColorKeys.map((key): [string, unknown] => [key, timerColor(theme, key)]),
            ['focusCircleColors', theme.focusCircleColors],
            ['breakCircleColors', theme.breakCircleColors],
          ]}
        />
      </Section>

      <h2 style={{ ...FontUtilsEx.robotoBold20, margin: `${h(20)} 0 ${h(8)}` }}>Colour sets</h2>
      {colorSetKeys.map((set) => (
        <Section key={set} title={set}>
          <Swatches entries={Object.entries(theme[set])} />
        </Section>
      ))}

      <h2 style={{ ...FontUtilsEx.robotoBold20, margin: `${h(20)} 0 ${h(8)}` }}>Text styles</h2>
      <Section title="App text styles">
        {(Object.keys(fontStyleSpecs) as FontStyleName[]).map((name) => (
          <TextSample key={name} name={name} style={FontUtilsEx[name]} />
        ))}
      </Section>
      <Section title="Text theme">
        {Object.entries(themeData.textTheme).map(([role, spec]) => (
          <TextSample
            key={role}
            name={`${role} ${spec.fontSize}/${spec.fontWeight}`}
            style={textStyleCss(spec, themeVars.textThemeColor)}
          />
        ))}
      </Section>

      <Section title="Radii and shimmer">
        <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
          <div style={{ ...box, borderRadius: kRadiusAll(r(12)) }} />
          <div style={{ ...box, borderRadius: kRadiusTopLeftRight(r(20)) }} />
          <Shimmer>
            <div style={{ display: 'flex', gap: w(8) }}>
              <div
                style={{
                  ...box,
                  width: w(120),
                  background: themeVar('genericThemeData', 'shimmerColor'),
                  borderRadius: kRadiusAll(r(8)),
                }}
              />
              <div
                style={{
                  ...box,
                  width: w(40),
                  background: themeVar('genericThemeData', 'shimmerColor'),
                  borderRadius: '50%',
                }}
              />
            </div>
          </Shimmer>
        </div>
      </Section>
    </main>
  );
}

/**
 * Declared below the component that uses it, which works because `StyleSheetView` reads it only
 * while rendering, after the module has loaded. The uses above spread it first and then override
 * width, background or radius.
 */
const box: CSSProperties = {
  width: w(48),
  height: w(48),
  background: themeVar('newDesignSystemColor', 'accentColor'),
};

/**
 * Finds the colour for a timer key. Four keys are fields of the theme; the start and end keys have
 * no field and are taken from the two circle lists, start at index 0 and end at index 1. A list
 * that is too short gives undefined, which `Swatches` shows as the word "undefined" without a
 * swatch. A new timer key needs its own case here, or it ends up the same way.
 */
function timerColor(theme: ThemeEx, key: (typeof timerColorKeys)[number]): Color | undefined {
  switch (key) {
    case 'timerFocusTextColor':
    case 'timerBreakTextColor':
    case 'focusCircleBGColor':
    case 'breakCircleBGColor':
      // Works for all four cases above because key and field have the same name.
      return theme[key];
    case 'focusCircleStartColor':
      return theme.focusCircleColors[0];
    case 'focusCircleEndColor':
      return theme.focusCircleColors[1];
    case 'breakCircleStartColor':
      return theme.breakCircleColors[0];
    case 'breakCircleEndColor':
      return theme.breakCircleColors[1];
  }
}

/**
 * The title is both the heading and the accessible name, which makes the card a named region that
 * assistive tools and tests can find.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section style={card} aria-label={title}>
      <h3 style={{ ...FontUtilsEx.robotoBold14, margin: `0 0 ${h(8)}` }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Writes the colour as eight hexadecimal digits. Padding matters when the leading byte is small:
 * 0x00FF8800 becomes "FF8800" in base 16 and is filled up to "0x00FF8800". The value has to be
 * non-negative, as a minus sign would end up inside the digits.
 */
function argbText(c: Color): string {
  return `0x${c.value.toString(16).toUpperCase().padStart(8, '0')}`;
}

/**
 * Draws one row per pair: the swatches found in the value, then the name and the value as text.
 * Names serve as React keys and must be unique within one call.
 */
function Swatches({ entries }: { entries: [string, unknown][] }): ReactElement {
  // Says so when a set is empty, so that its card does not look broken.
  if (entries.length === 0) return <p style={secondaryText}>(no entries)</p>;
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'grid', gap: h(6) }}>
      {entries.map(([name, value]) => (
        <li key={name} style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          {swatchesOf(name, value).map((swatch) => (
            <span
              key={swatch.key}
              style={swatchStyle(swatch.color)}
              title={argbText(swatch.color)}
            />
          ))}
          <span style={FontUtilsEx.robotoMedium12}>
            {name} <span style={secondaryText}>{describe(value)}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The colours of one entry (a colour list gives several), each with a stable key. */
function swatchesOf(name: string, value: unknown): { key: string; color: Color }[] {
  // Wrapping a single value in an array lets one loop serve both forms.
  const items = Array.isArray(value) ? value : [value];
  const swatches: { key: string; color: Color }[] = [];
  items.forEach((item, position) => {
    // Items that are not colours are skipped but still count for the position, so a list of
    // colour, null, colour gives the keys `name.0` and `name.2`. Lists inside lists get no
    // swatches, although `describe` does print them.
    if (item instanceof Color) swatches.push({ key: `${name}.${position}`, color: item });
  });
  return swatches;
}

/**
 * Gives the text beside the swatches. It calls itself for list items, so two colours become two
 * hexadecimal numbers joined by a comma; anything else is printed as `String` shows it, including
 * null and undefined.
 */
function describe(value: unknown): string {
  if (value instanceof Color) return argbText(value);
  if (Array.isArray(value)) return value.map((item) => describe(item)).join(', ');
  return String(value);
}

/**
 * The colour is written as a gradient from itself to itself because CSS allows a plain colour only
 * in the bottom background layer, and here it must lie on top of the pattern. Each 8px tile of
 * that pattern holds two grey and two white squares of 4px. The grey outline keeps a swatch
 * visible when its colour matches the card, and it takes no room in the layout.
 */
function swatchStyle(c: Color): CSSProperties {
  return {
    display: 'inline-block',
    width: w(28),
    height: w(28),
    borderRadius: kRadiusAll(r(6)),
    outline: '1px solid rgb(128 128 128 / 0.4)',
    // A checkerboard under the colour shows its transparency.
    background: `linear-gradient(${c.css}, ${c.css}), repeating-conic-gradient(#bbb 0 25%, #fff 0 50%) 0 0 / 8px 8px`,
  };
}

/**
 * Only the sample line gets the style under test; the name above it keeps the small secondary
 * style, so it stays readable whatever the sample looks like.
 */
function TextSample({ name, style }: { name: string; style: CSSProperties }): ReactElement {
  return (
    <div style={{ marginBottom: h(6) }}>
      <div style={secondaryText}>{name}</div>
      <div style={style}>Quick study plan 123</div>
    </div>
  );
}
