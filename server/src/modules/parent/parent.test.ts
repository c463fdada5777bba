/*
 * Drives the parent and student link over HTTP against one app with a fixed clock, from invitation
 * through the decision page to the parent's reads and removal. The helpers build on each other:
 * accounts are signed up, an invitation is posted and its mailed token fetched, the page is
 * answered with its own form token, and linked() chains these into an accepted link.
 * studentWithTask() then supplies request tuples that several tests send as different callers. As
 * the clock stands still, expiry is reached by moving created_at back in parent_links.
 */
import { describe, expect, it } from 'vitest';
import { bearer, PASSWORD, testAppForFile } from '../../auth/test_support.js';
import { TOTAL_MESSAGES, USER_TOTALS } from '../../db/user_totals.js';
import { scheduleClient } from '../schedule/test_support.js';
import { LINK_PAGE_MESSAGES } from './link_page.js';
import { PARENT_MESSAGES } from './service.js';
import { formTokenOf, invitationToken, parentApi, postDecision } from './test_support.js';

// The test app's clock stands at 2025-03-10T08:00 UTC.
const { app } = testAppForFile('parent');
/**
 * Shared by the tests of this file, so generated addresses never collide even though accounts stay
 * in the same database from one test to the next.
 */
let seq = 0;

/**
 * The password is not returned because sign-up uses the shared test default; decide() relies on
 * that when it falls back to PASSWORD.
 */
async function newParent() {
  const email = `parent.${++seq}@example.com`;
  const user = await app().signUpVerified(email, { role: 'PARENT', first_name: 'Paula' });
  return { ...user, email, call: parentApi(app, user.accessToken) };
}

/**
 * The default address is built at call time, so each call without an argument takes a new number.
 * Pass an address to sign up somebody who was invited before having an account.
 */
async function newStudent(email = `student.${++seq}@example.com`) {
  const user = await app().signUpVerified(email, { first_name: 'Stella', last_name: 'Student' });
  const api = scheduleClient(app, user.accessToken);
  return { ...user, email, api };
}

type Parent = Awaited<ReturnType<typeof newParent>>;

/**
 * Asserts success, so use it only where the invitation must go through; tests of refusals post to
 * the endpoint directly. The token comes from the mail to that address, as the response carries
 * only the list entry.
 */
async function invite(parent: Parent, email: string) {
  const res = await parent.call('POST', '/vorlund/invite-child', { email, name: 'Stella' });
  expect(res.statusCode, res.body).toBe(200);
  return { token: await invitationToken(app(), email), entry: res.json().data };
}

/**
 * Loads the page before posting, because a decision is refused without the form token printed
 * there. The status is left to the caller, so this serves both accepted and refused answers. The
 * email may stay empty for a decline, which succeeds without one.
 */
async function decide(token: string, decision: string, email = '', password = PASSWORD) {
  const page = await app().inject({ method: 'GET', url: `/parent-link/${token}` });
  return postDecision(app(), token, {
    decision,
    form_token: formTokenOf(page.body),
    email,
    password,
  });
}

/**
 * Leaves an accepted link and hands back its token too, since the same token later serves to
 * revoke.
 */
async function linked() {
  const parent = await newParent();
  const student = await newStudent();
  const { token } = await invite(parent, student.email);
  const accepted = await decide(token, 'accept', student.email);
  expect(accepted.statusCode, accepted.body).toBe(200);
  return { parent, student, token };
}

/** A student with a task, and every read and write a parent could make of it. */
async function studentWithTask(student: Awaited<ReturnType<typeof newStudent>>) {
  // The title holds the word "Secret" so that the refusal tests can search response bodies for it
  // and notice leaked content, not just a wrong status.
  const series = await student.api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    meta_data: { title: 'Secret essay' },
    due_date: '2025-03-12T10:00:00.000',
  });
  // The series and its occurrence have different ids: /user-calendar and /sub-task paths take the
  // occurrence, /user-schedule paths the series. Asking for the due day alone makes the first
  // entry the one just created.
  const [occurrence] = await student.api.calendar('2025-03-12', '2025-03-12');
  const year = await student.api.year({
    start_date: '2024-09-02T00:00:00.000',
    end_date: '2025-07-18T00:00:00.000',
    rotation_schedule: 'FIXED',
  });
  const child = student.userId;
  const o = occurrence!.id;
  const s = series.id as string;
  // Order matters twice. Tests below pick entries 1, 2 and 3 by index (calendar, activities, pin
  // with child_id), so new requests belong after those. The deletions stand last, so that a caller
  // who does have access does not remove the task before the other requests have run.
  return [
    ['GET', `/parent/child-data/schedule/${child}?timeline=week`],
    ['GET', `/user-calendar/calendar?start_date=2025-03-01&end_date=2025-03-31&child_id=${child}`],
    ['GET', `/user-calendar/activities?entity_type=TASK&child_id=${child}`],
    ['PATCH', `/user-calendar/${o}?child_id=${child}`, { pinned: true }],
    ['PATCH', `/user-calendar/${o}`, { pinned: true }],
    ['PATCH', `/user-schedule/${s}?child_id=${child}`, { pinned: true }],
    ['GET', `/user-calendar/task-completed/${o}`],
    ['GET', `/academic-year/${year.id as string}`],
    ['PATCH', `/academic-year/${year.id as string}`, { end_date: '2025-07-25T00:00:00.000' }],
    ['POST', `/sub-task/${o}`, { title: 'Step', type: 'OWNED' }],
    ['POST', '/user-calendar/complete-all', { ids: [o] }],
    ['DELETE', `/user-calendar/${o}?child_id=${child}`],
    ['DELETE', `/user-schedule/${s}`],
    ['DELETE', `/vorlund/child/${child}`],
  ] as const;
}

/**
 * Reads through the student's own client, so the result does not depend on what the parent may
 * see. An array passed to toMatchObject must match in length, so a deleted task fails here just as
 * a pinned or completed one does.
 */
async function expectUntouched(student: Awaited<ReturnType<typeof newStudent>>) {
  expect(await student.api.calendar('2025-03-12', '2025-03-12')).toMatchObject([
    { pinned: false, completed: false },
  ]);
}

describe('the parent endpoints refuse whoever has no accepted link', () => {
  // Each entry is a function, so a state is built inside the test that needs it and not while the
  // tests are being collected. The keys double as test names.
  const states = {
    pending: async () => {
      const parent = await newParent();
      const student = await newStudent();
      await invite(parent, student.email);
      return { parent, student };
    },
    declined: async () => {
      const parent = await newParent();
      const student = await newStudent();
      const { token } = await invite(parent, student.email);
      // Declining works with the email left empty, unlike accepting and revoking, where the
      // student's address is given.
      expect((await decide(token, 'decline')).statusCode).toBe(200);
      return { parent, student };
    },
    expired: async () => {
      const parent = await newParent();
      const student = await newStudent();
      const { token } = await invite(parent, student.email);
      // The page is loaded while the invitation is still valid, to obtain a form token. The row is
      // aged afterwards, so the post is refused for its age and not for a missing token.
      const page = await app().inject({ method: 'GET', url: `/parent-link/${token}` });
      // The new time lies 8 days and 1 hour before the test clock. Filtering by parent_id touches
      // one row, because this parent was created just above and sent a single invitation.
      await app()
        .built.db.updateTable('parent_links')
        .set({ created_at: '2025-03-02T07:00:00.000Z' })
        .where('parent_id', '=', parent.userId)
        .execute();
      const tooLate = await postDecision(app(), token, {
        decision: 'accept',
        form_token: formTokenOf(page.body),
        email: student.email,
        password: PASSWORD,
      });
      expect(tooLate.statusCode).toBe(400);
      // The status alone would not tell expiry from the other refusals, which also answer 400, so
      // the message is checked too.
      expect(tooLate.body).toContain(LINK_PAGE_MESSAGES.expired);
      return { parent, student };
    },
    revoked: async () => {
      const { parent, student, token } = await linked();
      // Starts from an accepted link, so this covers access that once existed and was withdrawn.
      expect((await decide(token, 'revoke', student.email)).statusCode).toBe(200);
      return { parent, student };
    },
    "another parent's": async () => {
      // The student does have an accepted link, but with somebody else. This catches a check that
      // asks whether a link exists without asking whose it is.
      const { student } = await linked();
      return { parent: await newParent(), student };
    },
  };

  it.each(Object.keys(states))('with a %s link', async (state) => {
    const { parent, student } = await states[state as keyof typeof states]();
    // The task is created after the link has reached its state, and the requests run one after
    // another in table order. Naming method and URL in the assertion shows which of them failed.
    for (const [method, url, payload] of await studentWithTask(student)) {
      const res = await parent.call(method, url, payload);
      // Expects 404 and not 403, so the answer does not reveal that the id exists.
      expect(res.statusCode, `${method} ${url}`).toBe(404);
      expect(res.body).not.toContain('Secret');
    }
    // The full name is the right thing to look for: a pending invitation is still listed as
    // "Stella (invitation pending)", using the name the parent typed. "Stella Student" comes from
    // the account and must appear only after acceptance.
    const children = await parent.call('GET', '/parent/children');
    expect(children.body).not.toContain('Stella Student');
    expect(children.body).not.toContain(student.userId);
    // Catches a write that answered 404 but took effect anyway.
    await expectUntouched(student);
  });

  it("with a student's own token: 403 on the parent's paths, 404 on its own id as a child", async () => {
    const student = await newStudent();
    const own = parentApi(app, student.accessToken);
    // Requests that fit neither branch are the student's own data, such as reading the year, so
    // their status is left unchecked. They do run, deletions included, which is why
    // expectUntouched() is not called here.
    for (const [method, url, payload] of await studentWithTask(student)) {
      const res = await own(method, url, payload);
      const parentPath = url.startsWith('/parent/') || url.startsWith('/vorlund/');
      // The parent paths stop at the role check before any id is looked at, hence 403. The
      // calendar paths are open to students, so there the child_id itself is what gets refused,
      // hence 404.
      if (parentPath) expect(res.statusCode, url).toBe(403);
      else if (url.includes('child_id=')) expect(res.statusCode, url).toBe(404);
    }
    expect(
      (await own('POST', '/vorlund/invite-child', { email: 'x@example.com', name: 'X' }))
        .statusCode,
    ).toBe(403);
    expect((await own('GET', '/parent/children')).statusCode).toBe(403);
  });
});

describe('an accepted link', () => {
  it('lists the student, opens the calendar and the items, and goes with DELETE', async () => {
    const { parent, student } = await linked();
    const children = (await parent.call('GET', '/parent/children')).json().data;
    // toEqual pins the exact set of fields, so an account column added to this answer by accident
    // fails the test.
    expect(children).toEqual([
      {
        child_id: student.userId,
        child_name: 'Stella Student',
        first_name: 'Stella',
        last_name: 'Student',
        profile_picture: '',
        email: student.email,
      },
    ]);
    const routes = await studentWithTask(student);
    // Entry 1 is the calendar of March 2025 with child_id, a range that covers the task due on 12
    // March.
    const calendar = await parent.call('GET', routes[1][1]);
    expect(calendar.statusCode).toBe(200);
    expect(calendar.body).toContain('Secret essay');
    // Entry 3 pins the occurrence with child_id in the query: a linked parent may write to the
    // student's items, not only read them.
    const pinned = await parent.call('PATCH', routes[3][1], routes[3][2]);
    expect(pinned.statusCode, pinned.body).toBe(200);
    // The lists stay the caller's own.
    expect((await parent.call('GET', routes[2][1])).statusCode).toBe(404);
    // The student's year may be read, never changed.
    const yearRead = routes.find(
      ([method, url]) => method === 'GET' && url.startsWith('/academic-year/'),
    )!;
    const yearWrite = routes.find(
      ([method, url]) => method === 'PATCH' && url.startsWith('/academic-year/'),
    )!;
    const year = await parent.call('GET', yearRead[1]);
    expect(year.statusCode, year.body).toBe(200);
    expect(year.json().data).toMatchObject({ rotation_schedule: 'FIXED' });
    expect((await parent.call('PATCH', yearWrite[1], yearWrite[2])).statusCode).toBe(404);

    const removed = await parent.call('DELETE', `/vorlund/child/${student.userId}`);
    expect(removed.statusCode).toBe(200);
    // The same URLs that answered 200 above are asked again, which shows that access ends with the
    // link and at once.
    expect((await parent.call('GET', routes[1][1])).statusCode).toBe(404);
    expect((await parent.call('GET', yearRead[1])).statusCode).toBe(404);
    expect((await parent.call('GET', '/parent/children')).json().data).toEqual([]);
  });

  it('lists accepted students first, then the invitations, pending or expired', async () => {
    const { parent } = await linked();
    // The address has no account, yet the entry looks like that of an invited student with one:
    // account fields stay empty and child_id is only said to be a string, as it holds the link's
    // id.
    const { entry } = await invite(parent, 'later@example.com');
    expect(entry).toEqual({
      child_id: expect.any(String),
      child_name: 'Stella (invitation pending)',
      first_name: '',
      last_name: '',
      profile_picture: '',
      email: 'later@example.com',
    });
    // A function, so each call fetches the list anew; it is compared again after every change
    // below.
    const names = async () =>
      (await parent.call('GET', '/parent/children'))
        .json()
        .data.map((c: { child_name: string }) => c.child_name);
    expect(await names()).toEqual(['Stella Student', 'Stella (invitation pending)']);
    // The new time is more than nine days before the test clock. The filter goes by address, which
    // works because no other test in this file invites this one.
    await app()
      .built.db.updateTable('parent_links')
      .set({ created_at: '2025-03-01T00:00:00.000Z' })
      .where('email', '=', 'later@example.com')
      .execute();
    expect(await names()).toEqual(['Stella Student', 'Stella (invitation expired)']);
    // Inviting again replaces the expired invitation; a pending one may be removed by its id.
    const again = await invite(parent, 'later@example.com');
    expect(await names()).toEqual(['Stella Student', 'Stella (invitation pending)']);
    expect((await parent.call('DELETE', `/vorlund/child/${again.entry.child_id}`)).statusCode).toBe(
      200,
    );
    expect(await names()).toEqual(['Stella Student']);
  });
});

describe('invitations', () => {
  // The two cases fail at different points. The blank name is trimmed to nothing and fails the
  // schema's minimum of one character. The bad address is a short enough string for the schema and
  // is refused only when the service normalizes it.
  it.each([
    ['no name', { email: 'a@example.com', name: '  ' }, 400],
    ['a bad address', { email: 'not-an-address', name: 'A' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const parent = await newParent();
    expect((await parent.call('POST', '/vorlund/invite-child', body)).statusCode).toBe(status);
  });

  it('refuses the parent’s own address, a second invitation and an accepted student', async () => {
    const { parent, student } = await linked();
    const own = await parent.call('POST', '/vorlund/invite-child', {
      email: parent.email,
      name: 'Me',
    });
    expect(own.json().message).toBe(PARENT_MESSAGES.ownAddress);
    // This student has already accepted, so the conflict comes from the accepted link, while the
    // pair of posts below covers one that is still pending.
    const again = await parent.call('POST', '/vorlund/invite-child', {
      email: student.email,
      name: 'S',
    });
    expect(again.statusCode).toBe(409);
    await invite(parent, 'twice@example.com');
    // Capital letters must not get round the duplicate check: the address is normalized before the
    // earlier link is looked up.
    const twice = await parent.call('POST', '/vorlund/invite-child', {
      email: 'Twice@Example.com',
      name: 'S',
    });
    expect(twice.statusCode).toBe(409);
  });

  it('keeps at most the pending total and the hourly rate', async () => {
    const parent = await newParent();
    const db = app().built.db;
    // Rows go straight into the table, because inviting this many through the endpoint could meet
    // the hourly rate first. They are dated one hour before the clock so that they count as
    // pending, and each has its own address and token_hash.
    const rows = Array.from({ length: USER_TOTALS.pendingInvitations }, (_, n) => ({
      id: crypto.randomUUID(),
      parent_id: parent.userId,
      email: `filled.${n}@example.com`,
      name: 'Filled',
      token_hash: `hash-${parent.userId}-${n}`,
      student_id: null,
      created_at: '2025-03-10T07:00:00.000Z',
      accepted_at: null,
    }));
    await db.insertInto('parent_links').values(rows).execute();
    const over = await parent.call('POST', '/vorlund/invite-child', {
      email: 'one@example.com',
      name: 'One',
    });
    expect(over.json().message).toBe(TOTAL_MESSAGES.pendingInvitations);

    // A fresh parent, since the attempts are counted per parent and the first one is already at
    // the pending total. Ten invitations pass and the eleventh is refused.
    const other = await newParent();
    for (let n = 0; n < 10; n++) await invite(other, `rate.${n}@example.com`);
    const tooMany = await other.call('POST', '/vorlund/invite-child', {
      email: 'r@example.com',
      name: 'R',
    });
    expect(tooMany.statusCode).toBe(400);
    expect(tooMany.json().message).toMatch(/^Too many attempts/);
  });

  it('to an address without an account is accepted only after signing up with it', async () => {
    const parent = await newParent();
    const email = `newcomer.${++seq}@example.com`;
    const { token } = await invite(parent, email);
    // The page answers for an unregistered address, but accepting needs an account. The refusal
    // must leave the link usable, as the same token is accepted further down.
    const early = await decide(token, 'accept', email);
    expect(early.statusCode).toBe(400);
    // The page escapes apostrophes, so the expected text is converted the same way before
    // comparing. Only its first 40 characters are looked for.
    expect(early.body).toContain(LINK_PAGE_MESSAGES.noAccount.replace(/'/g, '&#39;').slice(0, 40));
    const student = await newStudent(email);
    expect((await decide(token, 'accept', email)).statusCode).toBe(200);
    const children = (await parent.call('GET', '/parent/children')).json().data;
    // The link was made before the student existed, so this shows that acceptance fills in the new
    // account's id.
    expect(children[0].child_id).toBe(student.userId);
  });
});

describe('the link page', () => {
  it('shows the parent and what they will see, with no script, and changes nothing', async () => {
    const parent = await newParent();
    const student = await newStudent();
    const { token } = await invite(parent, student.email);
    // Repeated loads stand for mail scanners and link previews that open the page unasked; the
    // checks after the loop show that the link is still pending.
    for (let n = 0; n < 3; n++) {
      const page = await app().inject({ method: 'GET', url: `/parent-link/${token}` });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-security-policy']).toMatch(/default-src 'none'/);
      expect(page.headers['content-security-policy']).not.toMatch(/script-src/);
      expect(page.headers['referrer-policy']).toBe('no-referrer');
      expect(page.headers['cache-control']).toContain('no-store');
      expect(page.body).toContain(parent.email);
      expect(page.body).toContain('Paula');
      expect(page.body).not.toContain('<script');
    }
    const children = (await parent.call('GET', '/parent/children')).json().data;
    expect(children.map((c: { child_name: string }) => c.child_name)).toEqual([
      'Stella (invitation pending)',
    ]);
    expect(
      (await parent.call('GET', `/parent/child-data/schedule/${student.userId}`)).statusCode,
    ).toBe(404);
  });

  // Each row changes one thing in an otherwise valid post, so the refusal can only come from that
  // change. The fourth has the origin "null", which is accepted by itself, so there the cross-site
  // header must decide.
  it.each([
    ['without its form token', { form_token: '' }, undefined],
    ['with a wrong form token', { form_token: 'ab'.repeat(32) }, undefined],
    ['from another origin', {}, { origin: 'https://evil.example' }],
    ['from another site with no origin', {}, { origin: 'null', 'sec-fetch-site': 'cross-site' }],
  ])('refuses a post %s', async (_case, fields, headers) => {
    const parent = await newParent();
    const student = await newStudent();
    const { token } = await invite(parent, student.email);
    const page = await app().inject({ method: 'GET', url: `/parent-link/${token}` });
    // The fields of the case are spread last, so they override the valid form token; cases that
    // change only headers pass an empty object.
    const res = await postDecision(
      app(),
      token,
      {
        decision: 'accept',
        form_token: formTokenOf(page.body),
        email: student.email,
        password: PASSWORD,
        ...fields,
      },
      headers,
    );
    expect(res.statusCode).toBe(400);
    // A 400 alone would not prove that nothing was stored, so the parent's access is tried as
    // well.
    expect(
      (await parent.call('GET', `/parent/child-data/schedule/${student.userId}`)).statusCode,
    ).toBe(404);
  });

  it.each([
    ['a wrong password', 'student', 'Wrong-Password1', LINK_PAGE_MESSAGES.credentials],
    ['another student of another address', 'other', PASSWORD, LINK_PAGE_MESSAGES.wrongAddress],
    [
      'a parent account of the invited address',
      'parentAccount',
      PASSWORD,
      LINK_PAGE_MESSAGES.notStudent,
    ],
  ])('refuses accepting with %s', async (_case, who, password, message) => {
    const parent = await newParent();
    const student = await newStudent();
    const other = await newStudent();
    const parentAccount = await newParent();
    // In the parentAccount case the invitation goes to the parent account itself, so the address
    // matches and only the role can be the reason for refusal. In the others it goes to the
    // student.
    const invited = who === 'parentAccount' ? parentAccount.email : student.email;
    const { token } = await invite(parent, invited);
    // The account typed into the form, which differs from the invited one only in the "other"
    // case. There the password is correct for that account, so the address is what fails.
    const typed = {
      student: student.email,
      other: other.email,
      parentAccount: parentAccount.email,
    }[who]!;
    const res = await decide(token, 'accept', typed, password);
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain(message);
    // A refused acceptance must not use up the invitation.
    expect((await parent.call('GET', '/parent/children')).body).toContain('invitation pending');
  });

  it('offers "Stop sharing" once accepted, for the student who accepted only', async () => {
    const { parent, student, token } = await linked();
    const page = await app().inject({ method: 'GET', url: `/parent-link/${token}` });
    expect(page.body).toContain('Stop sharing');
    const other = await newStudent();
    // Correct credentials of a student who is not the one linked. The decline on the next line is
    // refused too, since an accepted link can only be revoked; the schedule request then shows
    // that neither attempt ended the sharing.
    expect((await decide(token, 'revoke', other.email)).statusCode).toBe(400);
    expect((await decide(token, 'decline')).statusCode).toBe(400);
    expect(
      (await parent.call('GET', `/parent/child-data/schedule/${student.userId}`)).statusCode,
    ).toBe(200);
    expect((await decide(token, 'revoke', student.email)).statusCode).toBe(200);
    // Revoking removes the page along with the access, so the old mail link now answers like an
    // unknown token.
    expect((await app().inject({ method: 'GET', url: `/parent-link/${token}` })).statusCode).toBe(
      404,
    );
  });

  it('answers an unknown token with 404', async () => {
    // A person opens this address in a browser, so even the 404 must be an HTML page and not the
    // JSON of the API.
    const res = await app().inject({ method: 'GET', url: '/parent-link/nothing-here' });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toContain('text/html');
  });
});

describe("a student's counts, in the student's zone", () => {
  // 2025-03-10T08:00Z is Sunday 2025-03-09 22:00 in Honolulu.
  async function studentOfHonolulu() {
    const { parent, student } = await linked();
    const { api } = student;
    const subject = await api.subject('Chemistry');
    // Covers 22:00 on Sunday the 9th, which is the current time in Honolulu, so it counts as the
    // current class there. In UTC it is already Monday the 10th at 08:00 and the class is over.
    await api.create({
      entity_type: 'CLASS',
      type: 'ONCE',
      subject_id: subject.id,
      meta_data: {},
      start_time: '2025-03-09T21:30:00.000',
      end_time: '2025-03-09T23:00:00.000',
    });
    // Tuesday 4 March: inside the week that starts on Monday the 3rd, outside those that start on
    // Saturday the 8th or Sunday the 9th.
    await api.create({
      entity_type: 'CLASS',
      type: 'ONCE',
      subject_id: subject.id,
      meta_data: {},
      start_time: '2025-03-04T09:00:00.000',
      end_time: '2025-03-04T10:00:00.000',
    });
    // Task A is due on the 9th and task B on the 10th, one on each side of midnight, so "today"
    // finds a different one in each zone.
    await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: { title: 'A' },
      due_date: '2025-03-09',
    });
    await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: { title: 'B' },
      due_date: '2025-03-10T10:00:00.000',
      task_has_time: true,
    });
    // Sunday 2 March lies before each of the tested weeks, so the exam shows up in the month
    // alone.
    await api.create({
      entity_type: 'EXAM',
      type: 'ONCE',
      subject_id: subject.id,
      meta_data: { duration: 60 },
      start_time: '2025-03-02T09:00:00.000',
    });
    // Begins on Friday the 14th, the last day of the week from Saturday the 8th, so that week
    // counts it although the holiday runs on past its end.
    await api.create({
      entity_type: 'HOLIDAY',
      meta_data: { name: 'Break' },
      start_time: '2025-03-14T00:00:00.000',
      end_time: '2025-03-16T00:00:00.000',
    });
    // One day before March and the last day of March: the month must count exactly one of them,
    // which tests both of its edges.
    for (const day of ['2025-02-28', '2025-03-31']) {
      await api.create({
        entity_type: 'EXTRA',
        type: 'ONCE',
        meta_data: { name: 'Concert' },
        start_time: `${day}T18:00:00.000`,
        end_time: `${day}T19:00:00.000`,
      });
    }
    return { parent, student, subjectName: subject.name as string };
  }

  // Weeks containing Sunday the 9th run 9 to 15 March from SUN, 3 to 9 from MON and 8 to 14 from
  // SAT. From MON that gives both classes and task A only; from SUN, one class, both tasks and the
  // holiday.
  it.each([
    ['UTC', 'MON', 'today', { CLASS: 0, TASK: 1, EXAM: 0, HOLIDAY: 0, EXTRA: 0 }, false],
    [
      'Pacific/Honolulu',
      'MON',
      'today',
      { CLASS: 1, TASK: 1, EXAM: 0, HOLIDAY: 0, EXTRA: 0 },
      true,
    ],
    ['Pacific/Honolulu', 'SUN', 'week', { CLASS: 1, TASK: 2, EXAM: 0, HOLIDAY: 1, EXTRA: 0 }, true],
    ['Pacific/Honolulu', 'MON', 'week', { CLASS: 2, TASK: 1, EXAM: 0, HOLIDAY: 0, EXTRA: 0 }, true],
    ['Pacific/Honolulu', 'SAT', 'week', { CLASS: 1, TASK: 2, EXAM: 0, HOLIDAY: 1, EXTRA: 0 }, true],
    [
      'Pacific/Honolulu',
      'MON',
      'month',
      { CLASS: 2, TASK: 2, EXAM: 1, HOLIDAY: 1, EXTRA: 1 },
      true,
    ],
  ])('in %s with weeks from %s, %s', async (tz, firstDay, timeline, counts, inClass) => {
    const { parent, student, subjectName } = await studentOfHonolulu();
    // The student sets the zone and first day with their own token, and the parent then reads. The
    // counts must follow the student's settings, as the parent's are never touched.
    const set = await parentApi(app, student.accessToken)('PATCH', '/setting', {
      tz,
      first_day: firstDay,
    });
    expect(set.statusCode, set.body).toBe(200);
    const res = await parent.call(
      'GET',
      `/parent/child-data/schedule/${student.userId}?timeline=${timeline}`,
    );
    expect(res.statusCode, res.body).toBe(200);
    // currentClass is the subject's name, or an empty string when no class is running, and does
    // not depend on the timeline.
    expect(res.json().data).toEqual({ ...counts, currentClass: inClass ? subjectName : '' });
  });

  it('refuses an unknown timeline', async () => {
    const { parent, student } = await linked();
    const res = await parent.call(
      'GET',
      `/parent/child-data/schedule/${student.userId}?timeline=year`,
    );
    expect(res.statusCode).toBe(400);
  });
});

describe('the role check', () => {
  // Injects directly instead of using parentApi(), to be able to leave out the token. Without one
  // the guard answers 401 before the role is looked at.
  it('needs a token', async () => {
    const res = await app().inject({ method: 'GET', url: '/api/parent/children' });
    expect(res.statusCode).toBe(401);
    const parent = await newParent();
    const ok = await app().inject({
      method: 'GET',
      url: '/api/parent/children',
      headers: bearer(parent.accessToken),
    });
    expect(ok.statusCode).toBe(200);
  });
});
