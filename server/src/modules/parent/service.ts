/*
 * Manages a parent's links to students, stored as rows that are pending while student_id is null
 * and accepted once it is set. Inviting writes such a row and queues the mail with its token in
 * one transaction; acceptance happens elsewhere. Listing turns rows of either kind into the same
 * JSON shape, and the schedule counts are read only after the link has been confirmed. Expiry is
 * worked out from created_at and the injected clock at each use.
 */
import { randomUUID } from 'node:crypto';
import { INVALID_EMAIL_MESSAGE, normalizeEmail } from '../../auth/email_address.js';
import { randomToken } from '../../auth/secrets.js';
import type { Db } from '../../db/database.js';
import { isUniqueViolation } from '../../db/unique_violation.js';
import { checkTotal } from '../../db/user_totals.js';
import { badRequest, conflict, notFound } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { MailQueue } from '../../mail/mail_queue.js';
import type { ScheduleStore } from '../schedule/store.js';
import type { SettingsService } from '../settings/service.js';
import type { UserService } from '../user/service.js';
import { childCounts, timelineRange } from './child_counts.js';
import { invitationMail } from './invitation_mail.js';
import { isExpired, linkTokenHash, type ParentLinkStore } from './link_store.js';
import type { InviteBody, Timeline } from './schemas.js';

export const PARENT_MESSAGES = {
  ownAddress: 'Please enter your child’s address, not your own.',
  alreadyLinked: 'This student is already linked or invited.',
  invited: 'Invitation sent.',
  removed: 'Removed.',
} as const;

export interface IChildJson {
  child_id: string;
  child_name: string;
  first_name: string;
  last_name: string;
  profile_picture: string;
  email: string;
}

/** What a parent does: invite, list, read a linked student's counts, and remove. */
export class ParentService {
  constructor(
    private readonly deps: {
      db: Db;
      now: () => Date;
      links: ParentLinkStore;
      users: UserService;
      settings: SettingsService;
      schedule: ScheduleStore;
      limiter: RateLimiter;
      mailQueue: MailQueue;
      publicUrl: string;
    },
  ) {}

  /** Makes a pending link and mails its page to the address, whether or not it has an account. */
  async invite(parentId: string, body: InviteBody): Promise<IChildJson> {
    const { db, links, now, mailQueue } = this.deps;
    const email = normalizeEmail(body.email.trim());
    if (!email) throw badRequest(INVALID_EMAIL_MESSAGE);
    const parent = await this.deps.users.findById(parentId);
    if (!parent) throw notFound();
    // Both sides are in normalized form, so another spelling of the parent's own address is caught
    // too.
    if (parent.email === email) throw badRequest(PARENT_MESSAGES.ownAddress);
    // Taken before the transaction, so attempts that end in a conflict or at a total still count
    // towards the rate.
    await this.deps.limiter.consume(['inviteParent', parentId]);
    // The plain token goes only into the mailed link; the row keeps its hash, so the link cannot
    // be rebuilt from the table.
    const token = randomToken();
    const at = now();
    const link = {
      id: randomUUID(),
      parent_id: parentId,
      email,
      name: body.name,
      token_hash: linkTokenHash(token),
      student_id: null,
      created_at: at.toISOString(),
      accepted_at: null,
    };
    try {
      await db.transaction().execute(async (trx) => {
        const earlier = await links.byParentAndEmail(parentId, email, trx);
        // An accepted link blocks a new invitation however old it is; an unaccepted one blocks
        // only until it expires.
        if (earlier && (earlier.student_id !== null || !isExpired(earlier, at))) {
          throw conflict(PARENT_MESSAGES.alreadyLinked);
        }
        // Re-inviting replaces an expired invitation.
        if (earlier) await links.remove(earlier.id, trx);
        // Counted after the expired row is gone, so replacing an invitation does not count it
        // twice. The 1 is the link about to be added.
        const count = await links.countOf(parentId, trx);
        checkTotal('pendingInvitations', count.pending, 1);
        checkTotal('parentLinks', count.all, 1);
        await links.insert(link, trx);
        // With both names empty the trimmed text is empty, and the email address stands in.
        const parentName = `${parent.first_name} ${parent.last_name}`.trim() || parent.email;
        // Queued in the same transaction as the link: a rollback drops both, so no mail points to
        // a link that was never stored.
        await mailQueue.enqueue(
          invitationMail(email, parentName, `${this.deps.publicUrl}/parent-link/${token}`),
          trx,
        );
      });
    } catch (error) {
      // Two simultaneous invitations can both find no earlier link; the database then rejects the
      // second insert, and the parent gets the same conflict as in the ordinary case.
      if (isUniqueViolation(error)) throw conflict(PARENT_MESSAGES.alreadyLinked);
      throw error;
    }
    // Called after the commit, when the queued mail is visible to other connections.
    mailQueue.sendSoon();
    return pendingJson(link, at);
  }

  /** The parent's students (accepted, by acceptance), then the invitations. */
  async children(parentId: string): Promise<IChildJson[]> {
    const rows = await this.deps.links.linksOf(parentId);
    const at = this.deps.now();
    const result: IChildJson[] = [];
    for (const row of rows) {
      if (row.student_id === null) {
        result.push(pendingJson(row, at));
        continue;
      }
      const student = await this.deps.users.findById(row.student_id);
      // A link whose student account can no longer be found is left out of the list.
      if (!student) continue;
      result.push({
        child_id: student.id,
        child_name: `${student.first_name} ${student.last_name}`.trim(),
        first_name: student.first_name,
        last_name: student.last_name,
        profile_picture: student.picture,
        email: student.email,
      });
    }
    return result;
  }

  /** A linked student's counts of the timeline, read in the student's zone; 404 unless linked. */
  async childSchedule(parentId: string, childId: string, timeline: Timeline) {
    const { links, settings, schedule, now } = this.deps;
    // Must stay ahead of the reads below, which take the child's id and no longer consider the
    // parent.
    if (!(await links.isLinked(parentId, childId))) throw notFound();
    const row = await settings.rowOf(childId);
    const range = timelineRange(timeline, now(), settings.zoneIn(row), row.first_day);
    const views = await schedule.occurrencesOverlapping(childId, range.from, range.to);
    // The rows already read contain a class running now if the range includes this moment, both
    // ends counted. Otherwise a second query asks for the single instant, with the same start and
    // end.
    const inRange = range.now >= range.from && range.now <= range.to;
    const classesNow = inRange
      ? views
      : await schedule.occurrencesOverlapping(childId, range.now, range.now);
    return childCounts(views, range, classesNow);
  }

  /** Removes the parent's link to a student (by student id) or an invitation (by link id). */
  async remove(parentId: string, id: string): Promise<void> {
    // A false result becomes 404, whether the id is unknown or belongs to another parent's link.
    if (!(await this.deps.links.removeOfParent(parentId, id))) throw notFound();
  }
}

/**
 * Here child_id is the link's id, which remove() accepts, and not a student's. The name is the one
 * the parent typed, for example "Stella (invitation pending)", so the entry does not tell whether
 * the address has an account.
 */
function pendingJson(
  link: { id: string; name: string; email: string; created_at: string },
  at: Date,
): IChildJson {
  const state = isExpired(link, at) ? 'invitation expired' : 'invitation pending';
  return {
    child_id: link.id,
    child_name: `${link.name} (${state})`,
    first_name: '',
    last_name: '',
    profile_picture: '',
    email: link.email,
  };
}
