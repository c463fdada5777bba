import { waitForMail } from '@quillet/server/outbox';

export interface NewAccount {
  email: string;
  password: string;
  role: 'USER' | 'PARENT';
}

async function post(baseUrl: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) {
    throw new Error(`POST ${path} answered ${response.status}: ${await response.text()}`);
  }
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
