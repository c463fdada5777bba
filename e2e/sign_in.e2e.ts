/*
 * Takes a browser through first run, sign-up and sign-in, by pointer and by keyboard, and then
 * measures how those screens are drawn. One harness supplies the accounts, the new addresses and
 * the mails with their codes and tokens, and a small wrapper runs each walk in a fresh profile
 * with refusals expected. Page objects do the ordinary form filling, while the keyboard walks type
 * into whatever holds the focus, so that the order of stops is itself tested. Steps build on one
 * another within a walk, above all through the browser history that the Back checks rely on.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { screenHeading, untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { focused, LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;
/**
 * Wrapped in a function because `harness` has no value until `beforeAll` has run; it is looked up
 * at the time of the call.
 */
const newAddress = (who: string) => harness.newAddress(who);

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * The shape of Playwright's `boundingBox`: pixels from the top left corner of the viewport, with y
 * growing downwards.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap. With `a` from x 0 to 100
 * and `b` starting at x 100, the test 100 < 100 fails and the answer is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The toast on view, with the controls on view that it lies over (none, if it is placed well). */
async function toastAndCovered(page: Page, text: string) {
  await untilToast(page, text);
  const toast = page.getByRole('status');
  const box = await toast.boundingBox();
  // Throws rather than going on, since without a box no control could be found covered and the
  // toast would pass as well placed.
  if (!box) throw new Error('the toast has no box');
  const controls = page.locator('button:visible, input:visible, a:visible');
  const covered: string[] = [];
  for (const control of await controls.all()) {
    const other = await control.boundingBox();
    // A control without a box is passed over. An input has no text content, so a covered one is
    // listed as an empty string; the list is still not empty, and the callers' comparison with
    // `[]` fails as it should.
    if (other && overlaps(box, other)) covered.push((await control.textContent()) ?? '');
  }
  const [font, colour] = await toast.evaluate((element) => [
    getComputedStyle(element).fontFamily,
    getComputedStyle(element).color,
  ]);
  return { covered, font, colour };
}

/** Types `text` where the focus is and presses Enter; the focus then goes to `next`. */
async function typeThenEnter(page: Page, text: string, next?: string): Promise<void> {
  // The keys go to whatever holds the focus, so the caller must have put it in the right field
  // beforehand.
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  // Polled, because the focus may move a moment after the key press has returned. Callers that
  // leave `next` out check the outcome themselves.
  if (next !== undefined) await expect.poll(() => focused(page)).toBe(next);
}

/** The height of the box around the field labelled `label`. */
const fieldBoxHeight = (form: Locator, label: string) =>
  form
    .getByLabel(label, { exact: true })
    .evaluate((input) => input.closest('.qlt-field-box')?.getBoundingClientRect().height);

/** A computed style of what `selector` finds first. */
const styleOf = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Runs `walk` on a fresh browser profile; a failure leaves a screenshot behind. */
const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`sign-in-${name}`, walk, { expectsRefusals: true });

describe('first run', () => {
  it('shows the splash, then the first-run content, then the sign-in screen', async () => {
    await inFreshBrowser('first-run', async (page) => {
      await page.goto('/');
      await untilPath(page, '/splash-screen-view');
      expect(await screenHeading(page)).toBe('Quillet');
      await untilHeading(page, 'Your Classes, Tasks and Exams in One Place');
      // Nothing moves on by itself.
      await page.waitForTimeout(500);
      expect(new URL(page.url()).pathname).toBe('/splash-screen-view');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('button', { name: 'I am a student' }).click();
      await untilPath(page, '/login-screen');
      await untilHeading(page, 'Sign In');
    });
  });

  it('sends a student who picks "I am a student" to the sign-in screen', async () => {
    await inFreshBrowser('first-run-choice', async (page) => {
      await page.goto('/onboarding-screen-view');
      await page.getByRole('button', { name: 'I am a student' }).click();
      await untilPath(page, '/login-screen');
    });
  });
});

describe('sign-up with e-mail', () => {
  it('signs a student up with the mailed code, after a wrong code is refused', async () => {
    await inFreshBrowser('sign-up-code', async (page) => {
      const email = newAddress('student');
      const login = new LoginPage(page);
      await login.open();
      const register = await login.goToSignUp();
      const code = await register.signUp('Ada Lovelace', email, PASSWORD);
      expect(await code.shownAddress()).toBe(email);

      const mailed = (await harness.mailTo(email)).code;
      expect(mailed).toMatch(/^\d{4}$/);
      // Picks a code that is sure to differ from the mailed one: if the mail says 1234 the wrong
      // code is 4321, otherwise it is 1234.
      const wrong = mailed === '1234' ? '4321' : '1234';
      await code.submit(wrong);
      await untilToast(page, 'Invalid OTP');
      expect(new URL(page.url()).pathname).toBe('/register-verify-otp-screen');
      // The code stays for another try.
      expect(await code.digits()).toBe(wrong);

      // The wrong digits are still in the cells at this point, so this also shows that they can be
      // replaced by the right ones.
      await code.submit(mailed);
      await untilPath(page, '/home-screen');
      // Home replaced the history: Back leaves the app instead of returning to the code screen.
      await page.goBack();
      // The blank page is what the walk started from. Landing on it shows that the sign-up screens
      // have left no entry behind.
      await page.waitForURL('about:blank');
    });
  });

  it('verifies a second account with the link from its mail', async () => {
    await inFreshBrowser('sign-up-link', async (page) => {
      const email = newAddress('linked');
      const login = new LoginPage(page);
      await login.open();
      await (await login.goToSignUp()).signUp('Grace Hopper', email, PASSWORD);
      const token = (await harness.mailTo(email)).token;
      // An empty token would still give a well-formed address, and the walk would then fail
      // further on, where the cause is harder to see.
      expect(token).not.toBe('');
      // The token stands in the fragment, which a browser does not send to the server, so the
      // app's own code has to read it and verify the account.
      await page.goto(`/#/link?type=verify_email&token=${token}`);
      await untilHeading(page, 'All set!');
      await page.getByRole('button', { name: 'Get started' }).click();
      await untilPath(page, '/home-screen');
    });
  });

  it('accepts a pasted code', async () => {
    await inFreshBrowser('sign-up-paste', async (page) => {
      const email = newAddress('paste');
      const login = new LoginPage(page);
      await login.open();
      await (await login.goToSignUp()).signUp('Alan Turing', email, PASSWORD);
      const mailed = (await harness.mailTo(email)).code;
      // Sends a made-up paste event to the first code cell, which leaves the system clipboard and
      // its permissions out of it. The event bubbles, so a handler on an element around the cells
      // hears it too. The code is given a space on either side, and the cells must still end up
      // with its four digits alone.
      await page.evaluate((text) => {
        const cell = document.querySelector<HTMLInputElement>(
          'input[autocomplete="one-time-code"]',
        );
        const data = new DataTransfer();
        data.setData('text', text);
        cell?.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
      }, ` ${mailed} `);
      // The labels count from 1 and the string from 0, so "Digit 1 of 4" is compared with
      // `mailed[0]`.
      for (let i = 0; i < 4; i++) {
        expect(await page.getByLabel(`Digit ${i + 1} of 4`).inputValue()).toBe(mailed[i]);
      }
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await untilPath(page, '/home-screen');
    });
  });

  it('signs up an address whose earlier sign-up was never verified, as a new sign-up', async () => {
    const email = newAddress('pending');
    // The earlier sign-up goes straight to the API, with another name, password and role, and is
    // left unverified. The second one then has to win with its own details: it ends on the
    // student's home although the first asked for a parent's account.
    const earlier = await fetch(`${harness.baseUrl}/api/auth/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ first_name: 'Someone', email, password: 'Other#123', role: 'PARENT' }),
    });
    expect(earlier.status).toBe(200);
    // The first mail is awaited before the second sign-up begins. The request below for a count of
    // 2 then concerns the newer mail, whose code is the one to submit.
    await harness.mailTo(email);
    await inFreshBrowser('sign-up-pending', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      const code = await (await login.goToSignUp()).signUp('Ada Lovelace', email, PASSWORD);
      expect(await code.shownAddress()).toBe(email);
      await code.submit((await harness.mailTo(email, { count: 2 })).code);
      await untilPath(page, '/home-screen');
    });
  });
});

describe('sign-in with e-mail', () => {
  it.each([
    ['USER', '/home-screen'],
    ['PARENT', '/parent-portal-home-screen'],
  ] as const)('lands a verified %s on %s, and a reload skips sign-in', async (role, home) => {
    const email = await harness.signUp({ role });
    await inFreshBrowser(`sign-in-${role}`, async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, home);
      // Loads the root and not the home address, so the app has to find the stored session and
      // choose the landing screen for the role by itself.
      await page.goto('/');
      await untilPath(page, home);
    });
  });

  it('reads a wrong password and an unknown address alike, and keeps the form', async () => {
    const email = await harness.signUp();
    await inFreshBrowser('sign-in-refused', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      const messages: string[] = [];
      // First a known address with a wrong password, then an unknown address. The same words for
      // both mean that the reply does not tell whether an address has an account.
      for (const [address, password] of [
        [email, 'Wrong#123'],
        [newAddress('nobody'), PASSWORD],
      ]) {
        await login.signIn(address, password);
        const toast = page.getByRole('status');
        // A status element without text does not count: the filter asks for at least one character
        // that is not a space before the message is read.
        await toast.filter({ hasText: /\S/ }).waitFor();
        messages.push((await toast.textContent()) ?? '');
        expect(new URL(page.url()).pathname).toBe('/login-screen');
        expect(await login.form().getByLabel('Email', { exact: true }).inputValue()).toBe(address);
        // Gives the first toast time to leave. If it were still up, the second pass could read the
        // old text again, and the two messages would agree for the wrong reason.
        await page.waitForTimeout(2100);
      }
      expect(messages[0]).toBe('Invalid email or password.');
      expect(messages[1]).toBe(messages[0]);
    });
  });

  it('sends an unverified account to the code screen with its address', async () => {
    const email = await harness.signUp({ verified: false });
    await inFreshBrowser('sign-in-unverified', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      const code = await login.signInUnverified(email, PASSWORD);
      expect(await code.shownAddress()).toBe(email);
      await harness.mailTo(email);
    });
  });
});

describe('the sign-in screens by keyboard', () => {
  it('signs in with Enter, and Back from home leaves the app rather than return to the form', async () => {
    const email = await harness.signUp();
    await inFreshBrowser('keyboard-sign-in', async (page) => {
      // Reached through the first-run choice, so the sign-in screen has an entry before it.
      await page.goto('/onboarding-screen-view');
      await page.getByRole('button', { name: 'I am a student' }).click();
      await untilPath(page, '/login-screen');
      const login = new LoginPage(page);
      await login.form().getByLabel('Email', { exact: true }).focus();
      await typeThenEnter(page, email, 'Password');
      // No next field is named, because Enter in the password submits the form; reaching home is
      // the check.
      await typeThenEnter(page, PASSWORD);
      await untilPath(page, '/home-screen');

      // Had home been added on top of the sign-in screen, Back would show the form again. Reaching
      // the blank page shows that the choice and the sign-in screen are both gone from the
      // history.
      await page.goBack();
      await page.waitForURL('about:blank');
    });
  });

  it('points the focus at the first field in error, and keeps it off the page', async () => {
    const email = await harness.signUp();
    await inFreshBrowser('keyboard-refused', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      // Submitted with both fields empty, so two are in error and the focus has to choose the
      // first.
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await expect.poll(() => focused(page)).toBe('Email');
      await typeThenEnter(page, email);
      // The password is still empty: submitting from it leaves the focus there.
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toBe('Password');
      await typeThenEnter(page, 'Wrong#123');
      const { covered, font, colour } = await toastAndCovered(page, 'Invalid email or password.');
      expect(covered).toEqual([]);
      expect(font).toContain('Mulish');
      expect(colour).toBe('rgb(255, 255, 255)');
      // After a refusal the focus rests on the submit button. Had it fallen back to the document,
      // a keyboard user would have to start again from the top of the page.
      await expect.poll(() => focused(page)).toBe('Continue');
    });
  });

  it('signs up with Enter, the browser’s Back leading from the passwords to the first step', async () => {
    await inFreshBrowser('keyboard-sign-up', async (page) => {
      const email = newAddress('keys');
      const login = new LoginPage(page);
      await login.open();
      const register = await login.goToSignUp();
      await register.form().getByLabel('Name', { exact: true }).focus();
      await typeThenEnter(page, 'Ada Lovelace', 'Email');
      await typeThenEnter(page, email);
      await register.form().getByLabel('Password', { exact: true }).waitFor();
      await expect.poll(() => focused(page)).toBe('Password');

      // The password step has a history entry of its own: Back shows the first step with the
      // address still filled in, and Forward returns to the passwords.
      await page.goBack();
      await register.form().getByLabel('Name', { exact: true }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/register-screen');
      expect(await register.form().getByLabel('Email', { exact: true }).inputValue()).toBe(email);
      await page.goForward();
      // The focus is set by hand here, so the walk does not depend on where going forward leaves
      // it.
      await register.form().getByLabel('Password', { exact: true }).focus();
      await typeThenEnter(page, PASSWORD, 'Re-type Password');
      await typeThenEnter(page, PASSWORD);
      await untilHeading(page, 'Verify Email');

      // The cells are one Tab stop: Tab leaves them for Continue, and then Send Again.
      await expect.poll(() => focused(page)).toBe('Digit 1 of 4');
      const mailed = (await harness.mailTo(email)).code;
      // Half the code is typed so that the focus stands in the middle of the cells. Tab then has
      // to skip the empty fourth cell, and Shift+Tab has to come back to the third, the first one
      // still empty.
      await page.keyboard.type(mailed.slice(0, 2));
      await page.keyboard.press('Tab');
      await expect.poll(() => focused(page)).toBe('Continue');
      await page.keyboard.press('Shift+Tab');
      await expect.poll(() => focused(page)).toBe('Digit 3 of 4');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect.poll(() => focused(page)).toBe('Send Again');
      await page.keyboard.press('Enter');
      const wait = await toastAndCovered(page, 'You can ask for a new code in');
      expect(wait.covered).toEqual([]);
      // Either number is right, since a second may have passed between the sending of the code and
      // the key press.
      expect(await page.getByRole('status').textContent()).toMatch(
        /^You can ask for a new code in (60|59) seconds\.$/,
      );

      // Types the other half of the code: for 4821 the first two keys were 48 and these are 21.
      // The last digit moves the focus on to Continue, so Enter submits without another Tab.
      await page.getByLabel('Digit 3 of 4').focus();
      await page.keyboard.type(mailed.slice(2));
      await expect.poll(() => focused(page)).toBe('Continue');
      await page.keyboard.press('Enter');
      await untilPath(page, '/home-screen');
      await page.goBack();
      await page.waitForURL('about:blank');
    });
  });

  it('says a new code is on its way once the wait is over', async () => {
    const email = await harness.signUp({ verified: false });
    await inFreshBrowser('send-again', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signInUnverified(email, PASSWORD);
      // Moves the page's date 61 seconds ahead, just past the wait of 60, so that the test need
      // not sleep. It has to come before the press, which is when the wait must already be over.
      await page.clock.setFixedTime(Date.now() + 61_000);
      await page.getByRole('button', { name: 'Send Again' }).click();
      const sent = await toastAndCovered(page, 'A new code is on its way.');
      expect(sent.covered).toEqual([]);
    });
  });
});

describe('the sign-in screens, looked at', () => {
  it('gives the fields and buttons of a kind one size, and text the theme’s styles', async () => {
    await inFreshBrowser('sizes', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      const boxHeight = (label: string) => fieldBoxHeight(login.form(), label);
      // Heights are compared with each other and not with a fixed number, so a change of size for
      // all fields together does not break the test.
      expect(await boxHeight('Password')).toBe(await boxHeight('Email'));
      const linkSize = await styleOf(page, 'button.qlt-text-link', 'font-size');
      expect(linkSize).toBe(await styleOf(page, '.qlt-sign-in-line', 'font-size'));

      const register = await login.goToSignUp();
      await register.form().getByLabel('Name', { exact: true }).fill('Ada Lovelace');
      await register.form().getByLabel('Email', { exact: true }).fill(newAddress('sizes'));
      // Measured before Continue is pressed, because the walk then leaves this step for the
      // passwords, whose boxes are held against this height.
      const emailHeight = await fieldBoxHeight(register.form(), 'Email');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      for (const label of ['Password', 'Re-type Password']) {
        // The label is also passed as the message, so a failure inside the loop says which field
        // was off.
        expect(await fieldBoxHeight(register.form(), label), label).toBe(emailHeight);
      }

      // Opened by its address, without a sign-up before it: the font of the cells can be read
      // without a mailed code.
      await page.goto('/register-verify-otp-screen');
      await untilHeading(page, 'Verify Email');
      expect(await styleOf(page, '.qlt-otp-cell', 'font-family')).toContain('Mulish');

      for (const [path, names] of [
        ['/get-started-screen', ['Log in with email', 'Sign up with email']],
        ['/onboarding-screen-view', ['I am a student', 'I am a parent / guardian']],
      ] as const) {
        await page.goto(path);
        // Measured once the screen's entrance has settled: on a busy machine it is still moving.
        const sizes = async () => {
          const heights = [];
          for (const name of names) {
            const box = await page.getByRole('button', { name, exact: true }).boundingBox();
            heights.push(box?.height);
          }
          // A set drops equal values, so its size tells whether the buttons agree: heights of 48
          // and 48 give 1, while 48 and 47.5 give 2.
          return new Set(heights).size;
        };
        await expect.poll(sizes, { message: path }).toBe(1);
      }
    });
  });

  it('draws the press effect in the button’s own rounded shape', async () => {
    await inFreshBrowser('press', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      const button = page.getByRole('button', { name: 'Continue', exact: true });
      const box = await button.boundingBox();
      // The mouse works with plain coordinates, so without a box there is no point to press.
      if (!box) throw new Error('no button');
      await page.mouse.move(box.x + 30, box.y + box.height / 2);
      // The press is split into down and up, with the measuring in between, because the effect
      // belongs to a button that is being held.
      await page.mouse.down();
      // Being in the document is enough, as its size and corner radius can be read whether or not
      // it is visible yet.
      await page.locator('.qlt-ripple').first().waitFor({ state: 'attached' });
      // Read together: the button shrinks while it is pressed.
      const shape = await button.evaluate((element) => {
        const ink = element.querySelector('.qlt-ripple');
        if (!ink) throw new Error('no ink');
        return {
          inkWidth: ink.getBoundingClientRect().width,
          width: element.getBoundingClientRect().width,
          inkRadius: getComputedStyle(ink).borderTopLeftRadius,
          radius: getComputedStyle(element).borderTopLeftRadius,
        };
      });
      await page.mouse.up();
      expect(shape.inkRadius).toBe(shape.radius);
      // One decimal place allows a difference below 0.05 pixels, which takes up rounding in
      // fractional widths while the button is scaled.
      expect(shape.inkWidth).toBeCloseTo(shape.width, 1);
    });
  });

  it('paints the splash in its given colours', async () => {
    await inFreshBrowser('splash-colours', async (page) => {
      await page.goto('/');
      await untilHeading(page, 'Your Classes, Tasks and Exams in One Place');
      // Computed colours are reported as `rgb()` text even where a stylesheet writes them in hex,
      // so that is the form to compare with.
      expect(await styleOf(page, '.qlt-splash', 'background-color')).toBe('rgb(0, 125, 207)');
      expect(await styleOf(page, '.qlt-splash-start', 'color')).toBe('rgb(0, 147, 244)');
    });
  });

  it.each([
    ['/onboarding-screen-view', 'I am a parent / guardian', 'How Quillet works'],
    ['/login-screen', 'Forgot Password?', 'Forgot Password?'],
  ])('leads from %s with "%s" to its screen, with a way back', async (from, button, heading) => {
    await inFreshBrowser('way-back', async (page) => {
      await page.goto(from);
      await page.getByRole('button', { name: button }).click();
      // In the second row the button and the heading carry the same words, so asking for the
      // heading role is what shows that the screen has changed.
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await untilPath(page, from);
    });
  });
});
