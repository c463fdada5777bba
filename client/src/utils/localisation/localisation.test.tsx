/*
 * Exercises `Localisation` as layers of text: the first screen's built-in table, the tables later
 * screens add, and remote texts on top. Most tests build a set of their own through `texts`, which
 * follows the start-up order of `init`, then built-in additions, then remote texts; the later
 * groups change that order on purpose, because each order takes another path through
 * `addBuiltInTexts`. The last group renders `LocalisationHost` to show that React components read
 * from the same set.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage, EasyLocaleRemoteAssets } from '#/app/app_language';
import { enScreenTexts } from './en_screen_texts';
import { enTexts } from './en_texts';
import { fillPlaceholders, Localisation, tr } from './localisation';
import { LocalisationHost } from './localisation_host';

/** A set of texts as the app has it once a later screen has loaded. */
async function texts(remote?: Record<string, Record<string, string>>): Promise<Localisation> {
  const localisation = new Localisation();
  await localisation.init();
  await localisation.addBuiltInTexts(enScreenTexts);
  if (remote) await localisation.loadRemoteTexts(new EasyLocaleRemoteAssets(remote));
  return localisation;
}

describe('tr', () => {
  // Arguments may be numbers or strings. A placeholder without an argument stays as "{}", a
  // surplus argument such as 'extra' is dropped, and an unknown key answers itself.
  it.each([
    ['overdueByXDays', [3], 'Overdue by 3 days'],
    ['addAArgs', ['Lesson'], 'Add a Lesson'],
    ['noClassesTasksOrExamsForXDays', ['5'], 'No classes, tasks or exams for the next 5 days.'],
    ['currentlyInArgs1', [], 'Currently in: {}'],
    ['dueX', ['Mar 02, 2025', 'extra'], 'Due Mar 02, 2025'],
    ['somethingWentWrong', [], 'Something went wrong'],
    ['noSuchKey', [], 'noSuchKey'],
  ])('%s with %j reads "%s"', async (key, args, expected) => {
    expect((await texts()).tr(key, args)).toBe(expected);
  });

  it('fills several placeholders in order and leaves the rest', () => {
    expect(fillPlaceholders('{} of {} ({})', [1, 'ten'])).toBe('1 of ten ({})');
  });

  // Depends on `keySeparator: false`, without which "a.b" would mean key b inside a, and on
  // `skipInterpolation`, without which i18next would process `{{count}}` and `$t(ok)` itself. Only
  // the bare "{}" is filled, here with 2.
  it('treats braces and dots in texts and keys as plain characters', async () => {
    const localisation = await texts({ en: { 'a.b': 'x {{count}} $t(ok) {}' } });
    expect(localisation.tr('a.b', [2])).toBe('x {{count}} $t(ok) 2');
  });

  it('reads the built-in table before start-up has readied the library', () => {
    expect(tr('resetPassword')).toBe('Password reset');
    expect(tr('forgetPassword')).toBe('Forgot Password?');
    expect(tr('forgotPassword')).toBe('Forgot password');
  });
});

describe('built-in texts', () => {
  const all: Record<string, string> = { ...enTexts, ...enScreenTexts };

  it('break lines with real line breaks, never with a backslash and "n"', () => {
    // Filtering the entries, rather than testing a boolean, makes a failure list the offending
    // keys with their texts.
    expect(Object.entries(all).filter(([, text]) => text.includes('\\n'))).toEqual([]);
    expect(all.warning).toBe('⚠ Warning:\n\n');
    expect(all.clearingYourAccountData).toContain('data. \n\nAre you sure');
    expect(all.warningYourAccountWillBePermanentlyDeleted).toContain('erased.\n\nEnter');
  });

  // With a key in both tables the text shown would depend on timing: before `init`,
  // `Object.assign` lets the later table win, while after it `addResourceBundle` without overwrite
  // keeps the earlier text.
  it("keep each key in one table: the first screen's or the later screens'", () => {
    expect(Object.keys(enScreenTexts).filter((key) => key in enTexts)).toEqual([]);
  });
});

describe('texts of later screens', () => {
  it('arrive under the remote texts: a key the remote table names keeps its text', async () => {
    const localisation = new Localisation();
    await localisation.init();
    await localisation.loadRemoteTexts(
      new EasyLocaleRemoteAssets({ en: { cancel: 'Never mind', getStarted: 'Go' } }),
    );
    // The later screens' table is not in yet, so `tr` falls back to the key itself.
    expect(localisation.tr('ok')).toBe('ok');
    await localisation.addBuiltInTexts(enScreenTexts);
    expect(localisation.tr('cancel')).toBe('Never mind');
    expect(localisation.tr('ok')).toBe('Ok');
    expect(localisation.tr('getStarted')).toBe('Go');
  });

  // Before `init` the new texts only join the `builtIn` record, which `tr` reads directly; `init`
  // then copies that record into the library.
  it('added before start-up, are read both before and after the library is ready', async () => {
    const localisation = new Localisation();
    await localisation.addBuiltInTexts({ lateKey: 'Late' });
    expect(localisation.tr('lateKey')).toBe('Late');
    await localisation.init();
    expect(localisation.tr('lateKey')).toBe('Late');
  });

  it('added while the library starts, are read once it is ready', async () => {
    const localisation = new Localisation();
    // Not awaited on purpose: `init` has already copied the built-in table when it returns, so
    // `lateKey` misses that copy and must be added once the start has finished.
    const starting = localisation.init();
    await localisation.addBuiltInTexts({ lateKey: 'Late' });
    await starting;
    expect(localisation.tr('lateKey')).toBe('Late');
  });
});

describe('remote texts', () => {
  it('replace the built-in texts they name and leave the others', async () => {
    const localisation = await texts({ en: { ok: 'Okay', xMinutes: '{} min' } });
    expect(localisation.tr('ok')).toBe('Okay');
    expect(localisation.tr('xMinutes', [25])).toBe('25 min');
    expect(localisation.tr('cancel')).toBe('Cancel');
  });

  // The doubled backslashes stand for the two characters backslash and "n", which `mendLineBreaks`
  // turns into one line break.
  it('get real line breaks where a copy of the table writes backslash and "n"', async () => {
    const localisation = await texts({ en: { warning: '⚠ Warning:\\n\\n' } });
    expect(localisation.tr('warning')).toBe('⚠ Warning:\n\n');
  });

  // Holds because each `Localisation` has its own i18next instance and gives it a copy of the
  // table; with a shared object, 'Okay' would show up in the second set.
  it('do not change the texts of another set', async () => {
    await texts({ en: { ok: 'Okay' } });
    expect((await texts()).tr('ok')).toBe('Ok');
  });
});

function Label({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return <span>{t(textKey)}</span>;
}

describe('LocalisationHost', () => {
  afterEach(cleanup);

  it.each([
    ['en', AppLanguage.english],
    ['ar', AppLanguage.arabic],
  ])('shows the English texts in the locale "%s"', async (_code, locale) => {
    const localisation = await texts({ en: { ok: 'Okay' } });
    render(
      <LocalisationHost locale={locale} texts={localisation}>
        <Label textKey="ok" />
      </LocalisationHost>,
    );
    // `findByText` waits, since the host changes the language in an effect and i18next does so
    // asynchronously.
    expect(await screen.findByText('Okay')).toBeInTheDocument();
    expect(localisation.i18n.language).toBe(locale.locale);
  });
});
