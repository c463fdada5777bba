import { type ReactElement, type ReactNode, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { AppLanguage } from '#/app/app_language';
import { type Localisation, localisation } from './localisation';

interface LocalisationHostProps {
  /** The start locale (the stored interface language). */
  locale: AppLanguage;
  children: ReactNode;
  /** The texts to provide; the app's own unless a test passes another set. */
  texts?: Localisation;
}

/**
 * Provides the interface texts to the host tree and switches to the given locale. A locale
 * without texts of its own ("ar") reads the English ones.
 */
export function LocalisationHost({
  locale,
  children,
  texts = localisation,
}: LocalisationHostProps): ReactElement {
  useEffect(() => {
    if (texts.i18n.language !== locale.locale) void texts.i18n.changeLanguage(locale.locale);
  }, [texts, locale]);
  return <I18nextProvider i18n={texts.i18n}>{children}</I18nextProvider>;
}
