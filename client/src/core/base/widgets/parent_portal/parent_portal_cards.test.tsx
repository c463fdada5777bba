/*
 * Checks the parent portal's cards, the footer's height thresholds and the path from the empty
 * state to an invitation. Components are rendered inside the theme and mostly found by role and
 * accessible name, so the labels are tested along with the behaviour. Callbacks are mocks, which
 * shows what each tap reports and in which argument order. The footer is tested through its pure
 * layout function, without rendering. One student record is shared by the student card tests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { Children } from '../../model/parent_portal/children';
import { domColor, renderInTheme } from '../common/render_in_theme';
import { ActionCardWidget } from './action_card_widget';
import { InfoCard } from './info_card';
import { LinkedAccountsEmptyState } from './linked_accounts_empty_state';
import { LinkedStudentCard } from './linked_student_card';
import { footerLayout } from './navigation_bar_footer_layout';
import { portalInk } from './portal_colors';

/**
 * Built from the empty record, so the fields not named here keep their empty defaults. The
 * person-icon test relies on no picture being set.
 */
const ada = Children.empty.copyWith({
  childId: 'child-7',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
});

describe('info card', () => {
  it('without picture and buttons is the title and its paragraphs only', () => {
    const { container } = renderInTheme(
      <InfoCard title="No accounts linked." paragraphs={['First.', 'Second.']} />,
    );
    // The queryAll form returns an empty array when nothing matches, where getAll would throw
    // before the comparison.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelector('img, [data-image-source]')).toBeNull();
    const paragraphs = container.querySelectorAll('p');
    // The first paragraph sits 8 units under the title, every further one 20 under the last.
    expect(
      [...paragraphs].map((p) => [
        p.textContent,
        p.getAttribute('style')?.match(/margin: ([^;]*)/)?.[1],
      ]),
    ).toEqual([
      ['First.', 'calc(var(--qlt-unit-h) * 8) 0 0'],
      ['Second.', 'calc(var(--qlt-unit-h) * 20) 0 0'],
    ]);
  });

  it('shows a button without an action as disabled, and runs the other', async () => {
    const onPrimary = vi.fn();
    renderInTheme(
      <InfoCard
        title="Connect a student account"
        paragraphs={[]}
        primaryButtonText="Link student account"
        onPrimary={onPrimary}
        secondaryButtonText="Later"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Link student account' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    // The second button has a text but no onSecondary. It must still be found by its role, marked
    // by aria-disabled instead of being left out.
    expect(screen.getByRole('button', { name: 'Later' })).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([QuilletThemeEnum.light, QuilletThemeEnum.dark])(
    'writes its title in dark ink on its light surface (%s look)',
    (look) => {
      renderInTheme(<InfoCard title="Student snapshot" paragraphs={[]} />, look);
      // The same ink is expected in both looks, because the card's surface stays light even when
      // the theme is dark.
      expect(screen.getByRole('heading').style.color).toBe(domColor(portalInk));
    },
  );
});

describe('picture card', () => {
  it('runs its action, its title readable on the white card in the dark look', async () => {
    const onTap = vi.fn();
    renderInTheme(
      <ActionCardWidget title="Exam stress" subtitle="5 min read" picture="" onTap={onTap} />,
      QuilletThemeEnum.dark,
    );
    const card = screen.getByRole('button', { name: /Exam stress/ });
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(within(card).getByText('Exam stress').style.color).toBe(domColor(portalInk));
  });
});

describe('footer under a collapsing title', () => {
  // Puts the thresholds at 90, 95 and 110. The rows sit on both sides of each: 110 is fully shown
  // and 109 faded, 95 is laid out and 94 not. 90 and 89 give the same result although they leave
  // the function by different returns.
  const preferred = 120;
  it.each([
    // available height, with button, shows the button, fully shown
    [120, true, true, true],
    [110, true, true, true],
    [109, true, true, false],
    [95, true, true, false],
    [94, true, false, false],
    [90, true, false, false],
    [89, true, false, false],
    [120, false, false, false],
  ])(
    'at %s (button: %s) lays the button out: %s, fully shown: %s',
    (height, hasButton, shows, visible) => {
      expect(footerLayout({ min: height, max: height }, preferred, hasButton)).toEqual({
        showButton: shows,
        buttonVisible: visible,
      });
    },
  );
});

describe('linked student card', () => {
  it('shows the person icon for a student without a picture address', () => {
    const { container } = renderInTheme(<LinkedStudentCard child={ada} onRemove={() => {}} />);
    // The icon is recognised by the source kind that the image view writes on its element, as it
    // has no text or label to search for.
    expect(container.querySelector('[data-image-source="svgAsset"] span')).not.toBeNull();
    expect(screen.getByText('Ada Lovelace')).toBeInTheDocument();
    expect(screen.getByText('ada@example.com')).toBeInTheDocument();
  });

  it('asks to remove, and opens the calendar of that student', async () => {
    const onRemove = vi.fn();
    const onViewCalendar = vi.fn();
    renderInTheme(
      <LinkedStudentCard child={ada} onRemove={onRemove} onViewCalendar={onViewCalendar} />,
    );
    // The label joins the translated action and the student's name, so this also checks that the
    // button names the right student.
    await userEvent.click(screen.getByRole('button', { name: 'Remove account: Ada Lovelace' }));
    await userEvent.click(screen.getByRole('button', { name: 'View Calendar' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The handler gets the whole record, not just the id; only the card's default handler picks
    // the id out.
    expect(onViewCalendar).toHaveBeenCalledWith(ada);
  });
});

/** A stand-in for the portal's link form: it hands over a name and then an e-mail address. */
function LinkForm({ submit }: { submit: (name: string, email: string) => void }): ReactElement {
  // The name is handed over first here, the reverse of what inviteChild takes, so the test below
  // can prove that the sheet swaps the two.
  const [name] = useState('Ada');
  return (
    <button type="button" onClick={() => submit(name, 'ada@example.com')}>
      Send invitation
    </button>
  );
}

describe('linking a student', () => {
  it('opens the link sheet from the empty state and invites with the e-mail address first', async () => {
    const inviteChild = vi.fn();
    renderInTheme(
      <LinkedAccountsEmptyState
        inviteChild={inviteChild}
        renderForm={(submit) => <LinkForm submit={submit} />}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('No accounts linked.');
    await userEvent.click(screen.getByRole('button', { name: 'Link a Student Account Now' }));
    // The hidden option also matches a dialog that is currently outside the accessibility tree.
    // The search for the form's button is then limited to the sheet.
    const sheet = screen.getByRole('dialog', { hidden: true });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Send invitation' }));
    // The form submitted the name and then the address; the sheet between them turned the order
    // round. Both are strings, so the type checker would not notice a missed swap.
    expect(inviteChild).toHaveBeenCalledWith('ada@example.com', 'Ada');
  });
});
