import i18next, { type i18n } from 'i18next';
import { AppLanguage } from '#/app/app_language';
import { enTexts } from './en_texts';

/** The locales the interface offers, in `AppLanguage` order. */
export const supportedLocales: readonly string[] = AppLanguage.values.map((l) => l.locale);

/** Every locale without texts of its own shows English. */
const fallbackLocale = AppLanguage.english.locale;

/** Where a file-based loader would find the tables; the remote loader ignores it. */
export const translationsPath = 'assets/locales';

export type TextArgument = string | number;

/** Answers a locale's texts (key → text), or nothing when it has none. */
export interface ITranslationLoader {
  load(path: string, locale: string): Promise<Record<string, string> | undefined>;
}

/** Fills the "{}" placeholders of `text` in order; placeholders without an argument stay. */
export function fillPlaceholders(text: string, args: readonly TextArgument[]): string {
  let next = 0;
  return text.replace(/\{\}/g, (placeholder) =>
    next < args.length ? String(args[next++]) : placeholder,
  );
}

/**
 * Copies of the table kept by remote configuration may write a line break as a backslash
 * followed by "n"; shown as they are, users would read those two characters.
 */
export function mendLineBreaks(text: string): string {
  return text.replaceAll('\\n', '\n');
}

/** The interface texts: the built-in English table, overridden by remotely configured ones. */
export class Localisation {
  readonly i18n: i18n = i18next.createInstance();
  private initialising?: Promise<unknown>;
  /** The built-in texts so far: the first screen's, then those of screens loaded later. */
  private readonly builtIn: Record<string, string> = { ...enTexts };

  /** Starts the library with the built-in table; later calls wait for the first. */
  init(): Promise<void> {
    this.initialising ??= this.i18n.init({
      // A copy: the library merges later texts into the object it is given.
      resources: { [fallbackLocale]: { translation: { ...this.builtIn } } },
      lng: fallbackLocale,
      fallbackLng: fallbackLocale,
      supportedLngs: [...supportedLocales],
      // Keys are plain names; dots and colons in them mean nothing.
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      interpolation: { escapeValue: false },
    });
    return this.initialising.then(() => undefined);
  }

  /**
   * Lays every locale's remotely configured texts over what is there: keys it sends replace
   * the built-in texts, keys it leaves out keep them.
   */
  async loadRemoteTexts(loader: ITranslationLoader): Promise<void> {
    await this.init();
    for (const locale of supportedLocales) {
      const texts = await loader.load(translationsPath, locale);
      if (!texts) continue;
      const mended: Record<string, string> = {};
      for (const [key, text] of Object.entries(texts)) {
        if (typeof text === 'string') mended[key] = mendLineBreaks(text);
      }
      this.i18n.addResourceBundle(locale, 'translation', mended, true, true);
    }
  }

  /**
   * Adds built-in texts that arrive with later code; remotely configured texts already laid
   * over the table keep their place.
   */
  async addBuiltInTexts(texts: Readonly<Record<string, string>>): Promise<void> {
    Object.assign(this.builtIn, texts);
    if (!this.initialising) return;
    await this.initialising;
    this.i18n.addResourceBundle(fallbackLocale, 'translation', texts, true, false);
  }

  /** The text of `key` in the current locale with its placeholders filled; the key if unknown. */
  tr(key: string, args: readonly TextArgument[] = []): string {
    const text = this.i18n.isInitialized
      ? String(this.i18n.t(key, { skipInterpolation: true }))
      : (this.builtIn[key] ?? key);
    return fillPlaceholders(text, args);
  }
}

/** The app's one set of interface texts. */
export const localisation = new Localisation();

/** Start-up: readies the texts before anything is shown. */
export function initLocalisation(): Promise<void> {
  return localisation.init();
}

/** Start-up: applies remote configuration's texts (its `localesMap`) before the first screen. */
export function loadRemoteTexts(loader: ITranslationLoader): Promise<void> {
  return localisation.loadRemoteTexts(loader);
}

let screenTexts: Promise<void> | undefined;
let signInTexts: Promise<void> | undefined;

/**
 * Loads the built-in texts of the get-started and sign-in screens (they come in those screens'
 * chunk), once; a failed load is tried again by the next call.
 */
export function loadSignInTexts(): Promise<void> {
  signInTexts ??= import('./en_sign_in_texts')
    .then(({ enSignInTexts }) => localisation.addBuiltInTexts(enSignInTexts))
    .catch((error: unknown) => {
      signInTexts = undefined;
      throw error;
    });
  return signInTexts;
}

/**
 * Loads the built-in texts of the screens after the first (a chunk of their own), once; a failed
 * load is tried again by the next call.
 */
export function loadScreenTexts(): Promise<void> {
  screenTexts ??= import('./en_screen_texts')
    .then(({ enScreenTexts }) => localisation.addBuiltInTexts(enScreenTexts))
    .catch((error: unknown) => {
      screenTexts = undefined;
      throw error;
    });
  return screenTexts;
}

/** The interface text of `key`, "{}" placeholders filled with `args` in order. */
export function tr(key: string, args: readonly TextArgument[] = []): string {
  return localisation.tr(key, args);
}
