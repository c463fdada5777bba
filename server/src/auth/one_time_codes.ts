import { randomInt, randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { Executor } from '../db/executor.js';
import type { OneTimeCodeRow } from '../db/schema.js';
import { hmacHex, randomToken, sameDigest, sha256Hex } from './secrets.js';

export type CodePurpose = 'verify_email' | 'reset_password' | 'change_email';

const MINUTE = 60_000;
export const CODE_VALID_MS = 10 * MINUTE;
export const LINK_VALID_MS = 60 * MINUTE;
export const MAX_CODE_ATTEMPTS = 5;
/** A second send inside this time sends nothing: the code already mailed still holds. */
export const SEND_COOLDOWN_MS = MINUTE;

export interface IIssuedCode {
  /** 4 digits. */
  code: string;
  /** 43 characters, for the link mailed with the code. */
  token: string;
}

/**
 * Codes and link tokens mailed to users. Only their keyed hashes are stored; a new send of a
 * purpose replaces the previous code and link of that purpose.
 */
export class OneTimeCodes {
  constructor(
    private readonly db: Db,
    private readonly key: Buffer,
    private readonly now: () => Date,
  ) {}

  /** Whether a code of `purpose` went to `email` within the cooldown. */
  async sentRecently(userId: string, purpose: CodePurpose, email: string): Promise<boolean> {
    const since = new Date(this.now().getTime() - SEND_COOLDOWN_MS).toISOString();
    const row = await this.db
      .selectFrom('one_time_codes')
      .select('id')
      .where('user_id', '=', userId)
      .where('purpose', '=', purpose)
      .where('email', '=', email)
      .where('created_at', '>', since)
      .executeTakeFirst();
    return row !== undefined;
  }

  async issue(
    userId: string,
    purpose: CodePurpose,
    email: string,
    db: Executor = this.db,
  ): Promise<IIssuedCode> {
    const now = this.now();
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const token = randomToken();
    const values = {
      email,
      code_hash: this.codeHash(userId, purpose, code),
      code_expires_at: new Date(now.getTime() + CODE_VALID_MS).toISOString(),
      attempts: 0,
      token_hash: sha256Hex(token),
      token_expires_at: new Date(now.getTime() + LINK_VALID_MS).toISOString(),
      created_at: now.toISOString(),
    };
    await db
      .insertInto('one_time_codes')
      .values({ id: randomUUID(), user_id: userId, purpose, ...values })
      .onConflict((oc) => oc.columns(['user_id', 'purpose']).doUpdateSet(values))
      .execute();
    return { code, token };
  }

  /**
   * The live entry when `code` is its code. A wrong code uses up one of the attempts; after the
   * last one the code is dead (its link still works).
   */
  async checkCode(
    userId: string,
    purpose: CodePurpose,
    code: string,
  ): Promise<OneTimeCodeRow | null> {
    const row = await this.db
      .selectFrom('one_time_codes')
      .selectAll()
      .where('user_id', '=', userId)
      .where('purpose', '=', purpose)
      .where('code_expires_at', '>', this.now().toISOString())
      .executeTakeFirst();
    if (!row) return null;
    // Take an attempt before comparing, so parallel guesses cannot share one.
    const reserved = await this.db
      .updateTable('one_time_codes')
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .where('id', '=', row.id)
      .where('attempts', '<', MAX_CODE_ATTEMPTS)
      .executeTakeFirst();
    if (Number(reserved.numUpdatedRows) === 0) return null;
    if (!sameDigest(this.codeHash(userId, purpose, code), row.code_hash)) return null;
    // A right code costs no attempt (a reset checks its code twice).
    await this.db
      .updateTable('one_time_codes')
      .set((eb) => ({ attempts: eb('attempts', '-', 1) }))
      .where('id', '=', row.id)
      .execute();
    return row;
  }

  /** The live entry of one of `purposes` that `token` was mailed with. */
  async findByToken(purposes: CodePurpose[], token: string): Promise<OneTimeCodeRow | null> {
    const row = await this.db
      .selectFrom('one_time_codes')
      .selectAll()
      .where('token_hash', '=', sha256Hex(token))
      .where('purpose', 'in', purposes)
      .where('token_expires_at', '>', this.now().toISOString())
      .executeTakeFirst();
    return row ?? null;
  }

  /** Spends code and link; false when another request spent them first. */
  async consume(id: string, db: Executor = this.db): Promise<boolean> {
    const result = await db.deleteFrom('one_time_codes').where('id', '=', id).executeTakeFirst();
    return Number(result.numDeletedRows) === 1;
  }

  /** Removes every code and link of a user (the account is going). */
  async removeAll(userId: string, db: Executor = this.db): Promise<void> {
    await db.deleteFrom('one_time_codes').where('user_id', '=', userId).execute();
  }

  private codeHash(userId: string, purpose: CodePurpose, code: string): string {
    return hmacHex(this.key, `${purpose}:${userId}:${code}`);
  }
}
