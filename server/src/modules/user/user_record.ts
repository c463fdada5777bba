import type { SessionUser } from '../../auth/session_account.js';
import { stampText } from '../../time/zoned_time.js';

/** The user as the client reads it. Never a password or its hash. */
export function userJson(row: SessionUser, timeZone: string) {
  return {
    id: row.id,
    email: row.email,
    first_name: row.first_name,
    last_name: row.last_name,
    email_verified: row.email_verified === 1,
    provider: row.provider,
    picture: row.picture,
    dob: row.dob,
    createdAt: stampText(row.created_at, timeZone),
    updatedAt: stampText(row.updated_at, timeZone),
    login_flow: row.login_flow === 1,
    role: row.role,
  };
}

export type UserJson = ReturnType<typeof userJson>;
