/*
 * Prepares a student for the create-form tests and reads back what the server stored. Setup goes
 * through the server first and the browser second, ending on the open sheet; the returned email is
 * the key `storedSeries` uses to find the student's rows.
 */
import type { Page } from 'playwright-core';
import { signedInApi } from './api.js';
import { type Harness, PASSWORD } from './harness.js';
import { CreateSheetPage } from './pages/create_sheet_pages.js';
import { untilPath } from './pages/screens.js';
import { LoginPage } from './pages/sign_in_pages.js';

/**
 * A verified student with the subject "Maths" (none with `subjects: false`), signed in, on the
 * "Add New" sheet.
 */
export async function studentOnTheSheet(
  harness: Harness,
  page: Page,
  { subjects = true }: { subjects?: boolean } = {},
): Promise<{ email: string; sheet: CreateSheetPage }> {
  const email = await harness.signUp();
  if (subjects) {
    // The subject is stored before the browser signs in, so it already exists when the app first
    // loads this account's data.
    const api = await signedInApi(harness.baseUrl, email, PASSWORD);
    await api.post('/user-subject/', { name: 'Maths', color: '#FFA000' });
  }
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  const sheet = new CreateSheetPage(page);
  await sheet.open();
  return { email, sheet };
}

/** The student's schedule series, with their meta-data and days read. */
export async function storedSeries(harness: Harness, email: string) {
  const db = harness.server.db;
  const user = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  const rows = await db
    .selectFrom('schedule_series')
    .selectAll()
    .where('user_id', '=', user.id)
    .execute();
  // `meta_data` and `days` are stored as JSON text; parsing lets tests compare values, not
  // strings.
  return rows.map((row) => ({
    ...row,
    meta_data: JSON.parse(row.meta_data),
    days: JSON.parse(row.days),
  }));
}
