/** Test support: an account's own calls to the server, to set its data up before a walk. */
export async function signedInApi(baseUrl: string, email: string, password: string) {
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const response = await fetch(`${baseUrl}/api${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed before the status is checked, so an answer that isn't JSON fails here
    // with a parse error, not with the message below.
    const json = (await response.json()) as { data?: Record<string, unknown> };
    // Any status but 200 throws, even another success such as 201.
    if (response.status !== 200) {
      throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(json)}`);
    }
    return json.data ?? {};
  };
  // The login passes no token, so it goes out without an authorization header; `post` and `patch`
  // then reuse its token.
  const session = await call('POST', '/auth/login', { provider: 'email', email, password });
  const token = String(session.accessToken ?? session.access_token ?? '');
  return {
    post: (path: string, body: unknown) => call('POST', path, body, token),
    patch: (path: string, body: unknown) => call('PATCH', path, body, token),
  };
}
