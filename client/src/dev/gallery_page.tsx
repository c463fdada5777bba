/*
 * Gathers the section modules under `gallery/` when the page loads and renders them one below the
 * other inside a theme provider. The radio buttons set `choice`, and the provider hands that look
 * down to the frame and the sections. Sections are rendered without props, so each has to bring
 * its own sample data and state.
 */
import { type ComponentType, type ReactElement, useState } from 'react';
import { AppFrame } from '#/core/base/theme/app_frame';
import { ThemeProvider } from '#/core/base/theme/theme_provider';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { h, w } from '#/utils/extensions/screen_units';

/** One part of the gallery: a file `gallery/<name>_section.tsx` exporting these two. */
interface GallerySectionModule {
  title: string;
  default: ComponentType;
}

/**
 * Eager loading makes `title` readable here without a wait, and a new file that matches the
 * pattern appears without being registered. Sorting by path fixes the order by file name, so
 * `a_..._section.tsx` comes before `p_..._section.tsx`. The path also serves as the React key,
 * which keeps two sections with the same title apart.
 */
const sections = Object.entries(
  import.meta.glob<GallerySectionModule>('./gallery/*_section.tsx', { eager: true }),
)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([file, module]) => ({ file, title: module.title, Section: module.default }));

/** Development page: every shared control with sample data, in the chosen look. */
export function GalleryPage(): ReactElement {
  // Kept above the provider because the provider takes it as a prop; a reload starts again in
  // light.
  const [choice, setChoice] = useState<QuilletThemeEnum>(QuilletThemeEnum.light);
  return (
    <ThemeProvider theme={choice}>
      <AppFrame>
        <main style={{ padding: `${h(16)} ${w(16)}` }}>
          <h1 style={{ ...FontUtilsEx.bebasNeueRegular28, margin: 0 }}>Gallery</h1>
          <fieldset style={{ border: 'none', padding: 0, margin: `${h(8)} 0` }}>
            <legend>Look</legend>
            {[QuilletThemeEnum.light, QuilletThemeEnum.dark].map((option) => (
              <label key={option} style={{ marginRight: w(12) }}>
                <input
                  type="radio"
                  name="gallery-look"
                  value={option}
                  checked={choice === option}
                  onChange={() => setChoice(option)}
                />{' '}
                {option}
              </label>
            ))}
          </fieldset>
          {sections.map(({ file, title, Section }) => (
            <section key={file} aria-label={title} style={{ marginBottom: h(24) }}>
              <h2 style={{ ...FontUtilsEx.robotoBold16 }}>{title}</h2>
              <Section />
            </section>
          ))}
        </main>
      </AppFrame>
    </ThemeProvider>
  );
}

export default GalleryPage;
