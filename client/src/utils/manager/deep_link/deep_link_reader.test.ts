/*
 * Feeds link texts to readDeepLink and compares the result: a DeepLinkData for links that open
 * something, null for the rest. The tables cover where the parameters must stand for each scheme,
 * which types are known and what becomes of a lacking token. Two further tests watch
 * console.debug, because the reader reports some dropped links and passes over others in silence.
 * The last block checks the lookup from wire text to type by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeepLinkData, DeepLinkTypes, deepLinkTypesFromString } from './deep_link_data';
import { readDeepLink } from './deep_link_reader';

const web = 'https://quillet.app';
const link = (type: DeepLinkTypes, token: string) => new DeepLinkData(type, token);

describe('readDeepLink', () => {
  // Puts the real console.debug back, so the calls counted in one test do not carry over into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // Web links: the parameters after the "?" inside the fragment.
    [`${web}/#/link?type=verify_email&token=t1`, link(DeepLinkTypes.verifyEmail, 't1')],
    [`${web}/#/link?type=password_reset&token=t2`, link(DeepLinkTypes.passwordReset, 't2')],
    [
      `http://127.0.0.1:8080/#/link?token=t3&type=verify_email`,
      link(DeepLinkTypes.verifyEmail, 't3'),
    ],
    [
      `${web}/login-screen#/link?type=verify_email&token=a%2Bb%3D`,
      link(DeepLinkTypes.verifyEmail, 'a+b='),
    ],
    [`${web}/#?type=due_task_see_all`, link(DeepLinkTypes.dueTasksSeeAll, '')],
    [`${web}/#/x?type=due_task_add_task`, link(DeepLinkTypes.dueTasksAddTask, '')],
    // The app's own scheme, in any case: its ordinary query.
    ['qltprod://link?type=verify_email&token=c1', link(DeepLinkTypes.verifyEmail, 'c1')],
    ['QLTPROD://link?type=password_reset&token=c2', link(DeepLinkTypes.passwordReset, 'c2')],
    ['qltProd:/open?type=due_task_see_all', link(DeepLinkTypes.dueTasksSeeAll, '')],
    [
      'qltprod://link?type=verify_email&token=c3#/ignored?token=x',
      link(DeepLinkTypes.verifyEmail, 'c3'),
    ],
  ])('reads %s', (text, expected) => {
    // The scheme is passed in as "qltProd" while URL parsing lower-cases the link's own, so these
    // rows also depend on the reader lower-casing both sides.
    expect(readDeepLink(text, 'qltProd')).toEqual(expected);
  });

  // Null comes about in several ways: the text does not parse as an absolute URL, the scheme is
  // neither the app's nor http(s), the part that is read holds no parameters, or the type matches
  // no wire text exactly, case included.
  it.each([
    ['an ordinary address of the app', `${web}/login-screen`],
    [
      'a web link with its parameters in the query instead of the fragment',
      `${web}/?type=verify_email&token=t`,
    ],
    ['a fragment without parameters', `${web}/#/link`],
    ['an unknown type', `${web}/#/link?type=delete_everything&token=t`],
    ['no type', `${web}/#/link?token=t`],
    ['a type in another case', `${web}/#/link?type=VERIFY_EMAIL&token=t`],
    ['text that is no URL', 'not a link ?type=verify_email&token=t'],
    ['a relative address', '/#/link?type=verify_email&token=t'],
    ['another scheme', 'javascript:alert(1)//#?type=verify_email&token=t'],
    ['a look-alike scheme', 'qltprodx://link?type=verify_email&token=t'],
    [
      'a custom-scheme link with its parameters in the fragment',
      'qltprod://link#?type=verify_email&token=t',
    ],
  ])('ignores %s', (_case, text) => {
    expect(readDeepLink(text, 'qltProd')).toBeNull();
  });

  it.each([
    ['a verification link without a token', `${web}/#/link?type=verify_email`, 'verify_email'],
    [
      'a reset link with an empty token',
      `${web}/#/link?type=password_reset&token=`,
      'password_reset',
    ],
    [
      'a token whose encoding is broken',
      `${web}/#/link?type=verify_email&token=%E0%A4%A`,
      'verify_email',
    ],
  ])('reads %s with an empty token (its screen then asks again)', (_case, text, type) => {
    // The token is not required for a link to be read: a missing, empty or undecodable one becomes
    // '', and the type still gets through to choose the screen.
    expect(readDeepLink(text, 'qltProd')).toEqual(
      new DeepLinkData(deepLinkTypesFromString(type), ''),
    );
  });

  it('says why a link is ignored without writing its token', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The two links fail at different steps: this one passes the scheme check and is dropped for
    // its type, the next is dropped for its scheme before its parameters are read.
    readDeepLink(`${web}/#/link?type=nope&token=secret-token-1`, 'qltProd');
    readDeepLink('ftp://x/?type=verify_email&token=secret-token-2', 'qltProd');
    const lines = debug.mock.calls.map((call) => call.join(' '));
    // The count matters for the check below, which would also pass if nothing had been written at
    // all.
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it('stays quiet about the ordinary addresses the app moves through', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    readDeepLink(`${web}/home-screen`, 'qltProd');
    // A plain fragment yields no parameters, just as no fragment does, so the reader returns null
    // before it looks at the type.
    readDeepLink(`${web}/#section`, 'qltProd');
    expect(debug).not.toHaveBeenCalled();
  });
});

// Matching is on the wire text, not on the member's name: "passwordReset" is a member name and
// therefore gives `none`.
describe('deepLinkTypesFromString', () => {
  it.each([
    ['password_reset', DeepLinkTypes.passwordReset],
    ['verify_email', DeepLinkTypes.verifyEmail],
    ['due_task_add_task', DeepLinkTypes.dueTasksAddTask],
    ['due_task_see_all', DeepLinkTypes.dueTasksSeeAll],
    ['', DeepLinkTypes.none],
    ['passwordReset', DeepLinkTypes.none],
  ])('reads %j as %j', (text, type) => {
    expect(deepLinkTypesFromString(text)).toBe(type);
  });
});
