import type { Page } from 'playwright-core';
import { untilHeading } from './screens.js';

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/** What has the keyboard focus: a field's label, a button's name, or "page" for none. */
export function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'page';
    const input = element as HTMLInputElement;
    return (
      element.getAttribute('aria-label') ??
      input.labels?.[0]?.textContent ??
      element.textContent ??
      element.tagName
    ).trim();
  });
}

/** The sign-in screen. */
export class LoginPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/login-screen');
    await untilHeading(this.page, 'Sign In');
  }

  /** The form of the screen on top (screens beneath stay in the page, hidden). */
  form() {
    return this.page.getByRole('form', { name: 'Sign In' });
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.form().getByLabel('Email', { exact: true }).fill(email);
    await this.form().getByLabel('Password', { exact: true }).fill(password);
    await continueButton(this.page).click();
  }

  /** Signs in an account that still waits for its code: the code screen comes up. */
  async signInUnverified(email: string, password: string): Promise<CodePage> {
    await this.signIn(email, password);
    await untilHeading(this.page, 'Verify Email');
    return new CodePage(this.page);
  }

  async goToSignUp(): Promise<RegisterPage> {
    await this.page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await untilHeading(this.page, 'Sign up');
    return new RegisterPage(this.page);
  }
}

/** The two-step sign-up screen. */
export class RegisterPage {
  constructor(readonly page: Page) {}

  form() {
    return this.page.getByRole('form', { name: 'Sign up' });
  }

  async signUp(name: string, email: string, password: string): Promise<CodePage> {
    await this.form().getByLabel('Name', { exact: true }).fill(name);
    await this.form().getByLabel('Email', { exact: true }).fill(email);
    await continueButton(this.page).click();
    await this.form().getByLabel('Password', { exact: true }).fill(password);
    await this.form().getByLabel('Re-type Password', { exact: true }).fill(password);
    await continueButton(this.page).click();
    await untilHeading(this.page, 'Verify Email');
    return new CodePage(this.page);
  }
}

/** The four-digit code screen. */
export class CodePage {
  constructor(readonly page: Page) {}

  /** Empties the cells with Backspace from the last one, then types the code digit by digit. */
  async enter(code: string): Promise<void> {
    await this.page.getByLabel('Digit 4 of 4').focus();
    for (let i = 0; i < 5; i++) await this.page.keyboard.press('Backspace');
    await this.page.keyboard.type(code);
  }

  async digits(): Promise<string> {
    let text = '';
    for (let i = 1; i <= 4; i++) text += await this.page.getByLabel(`Digit ${i} of 4`).inputValue();
    return text;
  }

  async submit(code: string): Promise<void> {
    await this.enter(code);
    await continueButton(this.page).click();
  }

  async shownAddress(): Promise<string | null> {
    return this.page
      .getByText('A verification code has been sent to', { exact: true })
      .locator('xpath=following-sibling::p[1]')
      .textContent();
  }
}
