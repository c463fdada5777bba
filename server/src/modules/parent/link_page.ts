/*
 * Decides what a mailed parent link shows and what a posted answer does to it. The token leads to
 * a stored link, whose student_id tells an open invitation (null) from active sharing. A decision
 * passes the form token check, then the checks on the link's state, and, unless it is a decline, a
 * sign-in, before the store is changed. Refusals show the page again with an error, so the caller
 * gets a page to render for expected failures and an exception for others.
 */
import { normalizeEmail } from '../../auth/email_address.js';
import { verifyNoPassword, verifyPassword } from '../../auth/passwords.js';
import { hmacHex, sameDigest } from '../../auth/secrets.js';
import type { Db } from '../../db/database.js';
import type { ParentLinkRow, UserRow } from '../../db/schema.js';
import { HttpError } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { UserService } from '../user/service.js';
import type { ILinkPage } from './link_page_html.js';
import { INVITATION_DAYS, isExpired, type ParentLinkStore } from './link_store.js';
import type { DecisionBody } from './schemas.js';

export const LINK_PAGE_MESSAGES = {
  gone: 'This link is no longer valid.',
  expired: `This invitation is older than ${INVITATION_DAYS} days and has expired.`,
  formToken: 'This form has expired. Please open the link from the email again.',
  otherSite: 'This answer was sent from another site and was not taken.',
  wrongAddress: 'Please sign in with the address this invitation was sent to.',
  noAccount:
    'There is no student account with this address yet. Please sign up in the Quillet app with this address first, then come back to this page.',
  notStudent: 'Only a student account can accept an invitation.',
  credentials: 'The email or password is incorrect.',
  unverified: 'Please verify your email address in the Quillet app first.',
} as const;

/**
 * Shown both before accepting and while sharing is active, so the student reads the same list each
 * time.
 */
const SEES = [
  'your classes, tasks, exams, holidays and other events, and how many there are today, this week and this month',
  'the class you are in right now',
  'your calendar, where they can add, change, complete and delete your schedule items',
];

/** The answer of the page: its status and what it shows. */
export interface ILinkPageAnswer {
  status: number;
  page: ILinkPage;
}

/**
 * The mailed page where a student answers a parent's invitation. Looking at it changes
 * nothing (mail scanners open links); only a posted decision with the page's form token does.
 */
export class ParentLinkPage {
  constructor(
    private readonly deps: {
      db: Db;
      now: () => Date;
      links: ParentLinkStore;
      users: UserService;
      limiter: RateLimiter;
      /**
       * Keys the form tokens; with a different key, forms already open are refused and have to be
       * loaded again.
       */
      formKey: Buffer;
    },
  ) {}

  async view(token: string): Promise<ILinkPageAnswer> {
    const link = await this.deps.links.byToken(token);
    if (!link) return gone();
    return { status: 200, page: await this.pageOf(link) };
  }

  async decide(token: string, body: DecisionBody, ip: string): Promise<ILinkPageAnswer> {
    const { links, db, now } = this.deps;
    const link = await links.byToken(token);
    if (!link) return gone();
    // Rebuilds the page from the link as it was read, keeping the typed email so that the student
    // need not enter it again.
    const refused = async (error: string) => ({
      status: 400,
      page: { ...(await this.pageOf(link, body.email)), error },
    });
    if (!sameDigest(body.form_token, this.formToken(link))) {
      return refused(LINK_PAGE_MESSAGES.formToken);
    }
    const parentName = await this.parentName(link);
    // Declining asks for no sign-in: the mailed token and the form token are enough. Once the link
    // is accepted this way is closed, and ending it takes a revoke with a sign-in.
    if (body.decision === 'decline') {
      if (link.student_id !== null) return refused(LINK_PAGE_MESSAGES.gone);
      await links.remove(link.id);
      return done('Invitation declined', [`Nothing is shared with ${parentName}.`]);
    }
    if (body.decision === 'accept' && link.student_id !== null) {
      return refused(LINK_PAGE_MESSAGES.gone);
    }
    if (body.decision === 'revoke' && link.student_id === null) {
      return refused(LINK_PAGE_MESSAGES.gone);
    }
    // Age matters to accepting alone; an old invitation can still be declined, and accepted
    // sharing can be revoked at any age.
    if (body.decision === 'accept' && isExpired(link, now())) {
      return refused(LINK_PAGE_MESSAGES.expired);
    }
    let student: UserRow;
    try {
      student = await this.signedInStudent(link, body, ip);
    } catch (error) {
      // Only status 400 becomes a message on the page; any other error goes on to the caller.
      if (error instanceof HttpError && error.statusCode === 400) return refused(error.message);
      throw error;
    }
    if (body.decision === 'accept') {
      const at = now().toISOString();
      await links.accept(link.id, student.id, at, db);
      // The link variable still holds the row from before the acceptance, so the page is built
      // from a copy with the new values. That selects the sharing page with its revoke form, and
      // the form token stays the same because it depends on neither changed field.
      const page = await this.pageOf({ ...link, student_id: student.id, accepted_at: at });
      page.paragraphs.unshift(`You accepted. ${parentName} can now follow your planner.`);
      return { status: 200, page };
    }
    // Deleting the row also ends the mailed link: its token finds nothing afterwards and gets the
    // 404 page.
    await links.remove(link.id);
    return done('Sharing stopped', [`${parentName} no longer sees your planner.`]);
  }

  /** The account the form signed in with: a verified student with the invited address. */
  private async signedInStudent(link: ParentLinkRow, body: DecisionBody, ip: string) {
    const email = normalizeEmail(body.email);
    // Compared only while the invitation is open. For an accepted link the account id decides
    // further down, so a student whose address has changed since can still stop sharing.
    if (email !== link.email && link.student_id === null) {
      throw new HttpError(400, LINK_PAGE_MESSAGES.wrongAddress);
    }
    // Text that does not normalize to an address is counted too, trimmed and lower-cased.
    const counted = email ?? body.email.trim().toLowerCase();
    const attempt = await this.deps.limiter.consume(
      ['signInAddress', `${counted}|${ip}`],
      ['signInAccount', counted],
      ['signInIp', ip],
    );
    const user = email ? await this.deps.users.findByEmail(email) : undefined;
    // Accepting gets here only with the invited address, so this answer speaks of no other
    // address. A revoke without an account falls through to the general credentials message.
    if (!user && body.decision === 'accept') {
      await verifyNoPassword(body.password);
      throw new HttpError(400, LINK_PAGE_MESSAGES.noAccount);
    }
    const passwordOk =
      user?.password_hash && body.password
        ? await verifyPassword(body.password, user.password_hash)
        : await verifyNoPassword(body.password);
    if (!user || !passwordOk) throw new HttpError(400, LINK_PAGE_MESSAGES.credentials);
    // A correct password returns the attempt, even if a check below then refuses the account.
    await this.deps.limiter.giveBack(attempt);
    // Stopping needs the student who accepted; accepting, a student of the invited address.
    if (link.student_id !== null && user.id !== link.student_id) {
      // The same words as for a wrong password, so the answer does not tell that the sign-in
      // itself worked.
      throw new HttpError(400, LINK_PAGE_MESSAGES.credentials);
    }
    if (user.role !== 'USER') throw new HttpError(400, LINK_PAGE_MESSAGES.notStudent);
    if (user.email_verified !== 1) throw new HttpError(400, LINK_PAGE_MESSAGES.unverified);
    return user;
  }

  /** A token of the form for this link alone: a page of another site cannot know it. */
  formToken(link: Pick<ParentLinkRow, 'id' | 'token_hash'>): string {
    // Computed from the row whenever needed, so no form token is stored and each view of a link
    // yields the same one.
    return hmacHex(this.deps.formKey, `${link.id}:${link.token_hash}`);
  }

  private async parentName(link: ParentLinkRow): Promise<string> {
    const parent = await this.deps.users.findById(link.parent_id);
    if (!parent) return 'Your parent';
    // A parent with both names blank is called by email address.
    return `${parent.first_name} ${parent.last_name}`.trim() || parent.email;
  }

  private async pageOf(link: ParentLinkRow, typedEmail = ''): Promise<ILinkPage> {
    const parent = await this.deps.users.findById(link.parent_id);
    const name = parent ? `${parent.first_name} ${parent.last_name}`.trim() : 'Your parent';
    const who = parent ? `${name} (${parent.email})` : name;
    const formToken = this.formToken(link);
    // Tested before the age, so an accepted link never shows as expired.
    if (link.student_id !== null) {
      return {
        title: 'Sharing with your parent',
        paragraphs: [`${who} follows your planner. They see:`],
        list: SEES,
        form: {
          formToken,
          decisions: [{ value: 'revoke', label: 'Stop sharing' }],
          signIn: true,
          email: typedEmail || link.email,
        },
      };
    }
    // No form is returned here, which leaves the student nothing to submit.
    if (isExpired(link, this.deps.now())) {
      return {
        title: 'Invitation expired',
        paragraphs: [LINK_PAGE_MESSAGES.expired, `Ask ${name} to invite you again.`],
      };
    }
    return {
      title: 'Share your planner with your parent?',
      paragraphs: [
        `${who} invited ${link.email} to share a Quillet planner with them.`,
        'If you accept, they will see:',
      ],
      list: SEES,
      form: {
        formToken,
        decisions: [
          { value: 'accept', label: 'Accept' },
          { value: 'decline', label: 'Decline' },
        ],
        signIn: true,
        email: typedEmail || link.email,
      },
    };
  }
}

function gone(): ILinkPageAnswer {
  return { status: 404, page: { title: 'Link not valid', paragraphs: [LINK_PAGE_MESSAGES.gone] } };
}

function done(title: string, paragraphs: string[]): ILinkPageAnswer {
  return { status: 200, page: { title, paragraphs } };
}
