/*
 * Drives the account screens for the browser tests: password reset, profile, change of email or
 * password, and account deletion. Steps that lead to a mailed code wait for the code screen's path
 * and answer a CodePage on the same browser page, and editing from the profile answers its own
 * page object, so a test follows a flow through what it is handed. The other submitting methods
 * return right after the click, which lets a test look at either a success or a refusal. Apart
 * from these, deviceStore reads what the browser has stored, so that a test can compare it before
 * and after a step.
 */
import type { Page } from 'playwright-core';
import { untilHeading, untilPath } from './screens.js';
import { CodePage } from './sign_in_pages.js';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The form of the screen on top (screens beneath stay in the page, hidden). */
const form = (page: Page, name: string) => page.getByRole('form', { name });

/** "/forgot-screen": the address the reset code goes to. */
export class ForgotPasswordPage {
  constructor(readonly page: Page) {}

  async send(email: string): Promise<CodePage> {
    await form(this.page, 'Forgot Password?').getByLabel('Email', { exact: true }).fill(email);
    await button(this.page, 'Send password reset link').click();
    // A form that stays where it is fails here, so a CodePage is only handed out once its screen
    // is reached.
    await untilPath(this.page, '/forgot-verify-otp-screen');
    return new CodePage(this.page);
  }
}

/** "/forgot-password-reset-screen": the new password, twice. */
export class NewPasswordPage {
  constructor(readonly page: Page) {}

  /**
   * The second entry repeats the first unless a test passes another one to make the two differ.
   */
  async choose(password: string, retyped = password): Promise<void> {
    const reset = form(this.page, 'Password reset');
    await reset.getByLabel('New Password', { exact: true }).fill(password);
    await reset.getByLabel('Re-type Password', { exact: true }).fill(retyped);
    await button(this.page, 'Confirm').click();
  }
}

/** The profile tab of a signed-in user. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/profile-screen');
    await this.untilLoaded();
  }

  /**
   * Also serves a flow that lands on the profile without open. The heading alone does not show
   * that the name is drawn, so the name's element is awaited too.
   */
  async untilLoaded(): Promise<void> {
    await untilHeading(this.page, 'Profile');
    await this.page.locator('.qlt-profile-name').waitFor();
  }

  name() {
    return this.page.locator('.qlt-profile-name').textContent();
  }

  email() {
    return this.page.locator('.qlt-profile-email').textContent();
  }

  /** The figure cards, as "title: count". */
  async figures(): Promise<string[]> {
    const cards = this.page.locator('.qlt-profile-figure');
    const shown: string[] = [];
    // The count does not wait for cards to appear: call this once the profile has loaded, since
    // with no card drawn the answer is an empty list.
    for (let i = 0; i < (await cards.count()); i++) {
      const card = cards.nth(i);
      const title = await card.locator('.qlt-profile-figure-title').textContent();
      const count = await card.locator('.qlt-profile-figure-count').textContent();
      shown.push(`${title}: ${count}`);
    }
    return shown;
  }

  /** Whether the round picture shows a loaded image. */
  async pictureShown(): Promise<boolean> {
    const image = this.page.locator('.qlt-profile-content .qlt-profile-picture img').first();
    // Without this check the evaluate below would wait for an image until it timed out; no image
    // simply means false.
    if ((await image.count()) === 0) return false;
    // A broken image also counts as complete, but its natural width is 0, so both conditions are
    // needed. This is a single reading: an image still loading gives false.
    return image.evaluate(
      (element: HTMLImageElement) => element.complete && element.naturalWidth > 0,
    );
  }

  async tap(tile: string): Promise<void> {
    // The tiles lead to different places, so the wait for what opens is the caller's.
    await button(this.page, tile).click();
  }

  async edit(): Promise<EditProfilePage> {
    await this.page.getByRole('button', { name: 'Edit profile' }).click();
    await untilHeading(this.page, 'Edit Profile');
    return new EditProfilePage(this.page);
  }
}

/** "/profile-edit-screen". */
export class EditProfilePage {
  constructor(readonly page: Page) {}

  private form() {
    return form(this.page, 'Edit Profile');
  }

  /** Picks `file` in the picture chooser and waits until the uploaded address is shown. */
  async pickPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    // The chooser event is awaited only after the click that causes it, but listened for from
    // before it.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Change profile picture' }).click();
    await (await chooser).setFiles(file);
    // Only an image whose address contains "/uploads/" ends the wait, so a picture shown from
    // elsewhere does not pass for the uploaded one. The first match is taken because a locator
    // that matches several elements would fail.
    await this.form()
      .locator('.qlt-profile-picture img[src*="/uploads/"]')
      .first()
      .waitFor({ timeout: 10_000 });
  }

  /**
   * Both names are overwritten, and an empty string clears its field.
   */
  async save(firstName: string, lastName: string): Promise<void> {
    await this.form().getByLabel('First Name', { exact: true }).fill(firstName);
    await this.form().getByLabel('Last Name', { exact: true }).fill(lastName);
    await button(this.page, 'Save').click();
  }
}

/** "/change-email-screen", then its code page. */
export class ChangeEmailPage {
  constructor(readonly page: Page) {}

  async request(existing: string, password: string, newEmail: string): Promise<CodePage> {
    const change = form(this.page, 'Change Email');
    await change.getByLabel('Existing Email', { exact: true }).fill(existing);
    await change.getByLabel('Password', { exact: true }).fill(password);
    await change.getByLabel('New Email', { exact: true }).fill(newEmail);
    // The button is sought inside the form that bears the same name, away from anything else on
    // the page called so.
    await change.getByRole('button', { name: 'Change Email', exact: true }).click();
    await untilPath(this.page, '/change-email-verify-otp-screen');
    return new CodePage(this.page);
  }
}

/** "/change-password-screen". */
export class ChangePasswordPage {
  constructor(readonly page: Page) {}

  async change(existing: string, next: string, confirm = next): Promise<void> {
    const change = form(this.page, 'Change Password');
    await change.getByLabel('Existing Password', { exact: true }).fill(existing);
    // The exact match matters: "New Password" is also part of "Confirm New Password", and a loose
    // match would find both fields.
    await change.getByLabel('New Password', { exact: true }).fill(next);
    await change.getByLabel('Confirm New Password', { exact: true }).fill(confirm);
    await change.getByRole('button', { name: 'Change Password', exact: true }).click();
  }
}

/** "/delete-account-screen". */
export class DeleteAccountPage {
  constructor(readonly page: Page) {}

  /**
   * The address is typed as given, so a test can pass a wrong one and look at the refusal.
   */
  async confirm(email: string): Promise<void> {
    const remove = form(this.page, 'Delete Account');
    await remove.getByLabel('Confirm email address', { exact: true }).fill(email);
    await remove.getByRole('button', { name: 'Delete Account', exact: true }).click();
  }
}

/** What the browser keeps for the app: preferences, secure-store entries, cached answers. */
export async function deviceStore(
  page: Page,
): Promise<{ preferences: string[]; secureEntries: number; cachedAnswers: number }> {
  // The callback runs inside the browser, so it can use nothing from this module, and its answer
  // has to be plain data.
  return page.evaluate(async () => {
    const count = (database: string, store: string) =>
      new Promise<number>((resolve, reject) => {
        // Opening without a version takes the database as it stands; a name not there yet gives an
        // empty database, which the check below counts as 0.
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that does not exist throws inside this handler, and
          // the promise would then never settle.
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve(0);
            return;
          }
          const request = db.transaction(store).objectStore(store).count();
          request.onsuccess = () => {
            // An open connection can hold up a later upgrade or deletion of the database, so it is
            // closed before the count is answered.
            db.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      });
    return {
      preferences: Object.keys(localStorage).sort(),
      secureEntries: await count('quillet-secure-values', 'values'),
      cachedAnswers: await count('quillet-response-cache', 'responses'),
    };
  });
}
