/*
 * Renders the result view directly with fixed states, so no cubit or token check takes part. The
 * cases cover the heading of each state that has a view, the joined error text, and the states
 * that draw nothing. Expected texts are literal English, so rewording a translation means changing
 * them here too.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '#/core/base/widgets/common/render_in_theme';
import { EmailVerificationStatesEnum as S } from '../cubit/verify_email_state';
import { GetEmailVerificationStateWidget } from './email_verified_screen';

describe('GetEmailVerificationStateWidget', () => {
  it.each([
    [S.none, 'Loading'],
    [S.inProgress, 'Loading'],
    [S.verified, 'All set!'],
    // A parent who opens the link sees the success view too, not a blank page.
    [S.parentVerified, 'All set!'],
    [S.failed, 'Oops!'],
    [S.resendVerificationEmailVerified, 'Email already verified'],
  ])('shows the view of %s', (state, heading) => {
    renderInTheme(<GetEmailVerificationStateWidget state={state} errorMessage="Link expired" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
  });

  it('adds the server’s message to the error text', () => {
    // The widget joins the two parts without a separator, so the blank before "Link expired" has
    // to come from the end of the translated sentence.
    renderInTheme(<GetEmailVerificationStateWidget state={S.failed} errorMessage="Link expired" />);
    expect(screen.getByRole('alert').textContent).toBe(
      "It seems like there's is some issue, please try again. Link expired",
    );
  });

  it.each([
    S.resendVerificationEmailSending,
    S.resendVerificationEmailSent,
    S.resendVerificationEmailFailed,
  ])('shows nothing for %s', (state) => {
    // These states reach the default branch, which returns null.
    const { container } = renderInTheme(
      <GetEmailVerificationStateWidget state={state} errorMessage="" />,
    );
    expect(container.textContent).toBe('');
  });
});
