import { waitForMail } from '@quillet/server/outbox';

export interface NewAccount {
  email: string;
  password: string;
  role: 'USER' | 'PARENT';
}

async function send(
  baseUrl: string,
  method: 'POST' | 'PATCH',
  path: string,
  body: unknown,
  accessToken = '',
): Promise<unknown> {
  const response = await fetch(`${baseUrl}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) {
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  }
  return response.json();
}

const post = (baseUrl: string, path: string, body: unknown) => send(baseUrl, 'POST', path, body);

/** Signs a verified account in through the server's endpoint; the answer is its access token. */
export async function accessTokenOf(
  baseUrl: string,
  email: string,
  password: string,
): Promise<string> {
  const answer = (await post(baseUrl, '/auth/login', {
    provider: 'email',
    email,
    password,
    device: 'MOBILE',
  })) as { data: { accessToken: string } };
  return answer.data.accessToken;
}

/** Marks the account's first-run tutorial as done, as its end does, so the home opens plainly. */
export async function finishFirstTutorial(
  baseUrl: string,
  email: string,
  password: string,
): Promise<void> {
  const token = await accessTokenOf(baseUrl, email, password);
  await send(baseUrl, 'PATCH', '/user/update-profile', { login_flow: true }, token);
}

/** Signs an account up through the server's own endpoint, leaving it unverified. */
export async function createAccount(
  baseUrl: string,
  { email, password, role }: NewAccount,
): Promise<void> {
  await post(baseUrl, '/auth/signup', {
    type: 'email',
    first_name: 'Pat',
    last_name: '',
    email,
    password,
    role,
  });
}

/** Signs an account up and verifies it with the mailed code, through the server's own endpoints. */
export async function createVerifiedAccount(
  baseUrl: string,
  dataDir: string,
  account: NewAccount,
): Promise<void> {
  const { email } = account;
  await createAccount(baseUrl, account);
  const code = (await waitForMail(dataDir, email)).code;
  await post(baseUrl, '/auth/verify-otp/email', { otp: code, email });
}
