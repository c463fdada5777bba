import type { LightMyRequestResponse } from 'fastify';
import { bearer, type ITestApp } from '../../auth/test_support.js';

/** The link token of the newest invitation mailed to `email`. */
export async function invitationToken(app: ITestApp, email: string): Promise<string> {
  const mail = (await app.mails(email)).at(-1);
  const token = mail?.text.match(/\/parent-link\/([A-Za-z0-9_-]+)/)?.[1];
  if (!token) throw new Error(`no invitation to ${email}`);
  return token;
}

/** The form token of the link page's form. */
export function formTokenOf(html: string): string {
  const token = html.match(/name="form_token" value="([0-9a-f]+)"/)?.[1];
  if (!token) throw new Error('the page has no form');
  return token;
}

/** Posts the link page's form as the page's own browser would. */
export function postDecision(
  app: ITestApp,
  token: string,
  fields: Record<string, string>,
  headers: Record<string, string> = { origin: 'null', 'sec-fetch-site': 'same-origin' },
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: `/parent-link/${token}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: new URLSearchParams(fields).toString(),
  });
}

export function parentApi(app: () => ITestApp, accessToken: string) {
  return (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: Record<string, unknown>,
  ) => app().inject({ method, url: `/api${url}`, headers: bearer(accessToken), payload });
}
