/*
 * Opens the general settings page through the app's navigation and checks the guided tour on it:
 * the bubble's title, the sections that are dimmed, and where the tour leads when it ends. One
 * tutorial cubit is taken before each test and handed to the app, so a test can prepare the tour's
 * state and later read what the page did to it. The helpers look at the rendered page for titles
 * and dimming, and at the router for the place.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_cubit';
import {
  AppTutorialSectionEnum as Section,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import {
  closeApp,
  openApp,
  setUpNavigation,
  tutorialCubit,
} from '#/core/routes/routes_test_support';

const GENERAL = '/activities-screen/settings-screen/general-screen';
const basics = 'Your schedule basics 📆';
const scheduleType = 'Your schedule type 🫵';

/** The part of the page whose heading or first control is named `text`. */
const sectionOf = (text: string) =>
  screen.getAllByText(text)[0].closest('.qlt-settings-section') as HTMLElement;
/**
 * Both marks must be present, so a section that only looks dimmed but can still be focused or
 * clicked does not count.
 */
const dimmed = (text: string) => {
  const section = sectionOf(text);
  return section.hasAttribute('data-tour-dimmed') && section.hasAttribute('inert');
};
/**
 * Gives null when there is no bubble, which lets a test assert its absence. The pattern fits both
 * titles, so the caller compares the exact text.
 */
const bubbleTitle = () => screen.queryByRole('heading', { level: 2, name: /Your schedule/ });

let tutorial: AppTutorialCubit;
beforeEach(async () => {
  await setUpNavigation();
  // The page does not lay itself out here; the tour's scrolling has nothing to move.
  Element.prototype.scrollIntoView = vi.fn();
  tutorial = tutorialCubit();
});
afterEach(async () => {
  await closeApp();
  vi.restoreAllMocks();
});

async function openOnTour(): Promise<Awaited<ReturnType<typeof openApp>>> {
  // Runs before the app opens, so the page already finds the cubit asked for the general tutorial.
  void tutorial.onUpdateTutorialState(Step.homeTutorial, Step.generalTutorial, Section.dayTimeDate);
  return openApp(GENERAL, undefined, () => tutorial);
}

describe('the schedule set-up tour', () => {
  it('is not shown outside the general tutorial', async () => {
    await openApp(GENERAL, undefined, () => tutorial);
    // Waits for real content first; otherwise the missing bubble could just mean a page that is
    // not drawn yet.
    await screen.findByText('Manage Academic Years');
    expect(bubbleTitle()).toBeNull();
    expect(dimmed('Manage Academic Years')).toBe(false);
    expect(dimmed('Schedule type')).toBe(false);
    expect(dimmed('First Day')).toBe(false);
  });

  it('leaves uncovered the section each step points at, then hands over to the class set-up', async () => {
    const router = await openOnTour();
    await screen.findByText('Manage Academic Years');
    const user = userEvent.setup();
    const next = () => screen.getByRole('button', { name: 'Next' });

    // Step, bubble title, and which of (academic year, schedule type, day and time) are dimmed.
    const steps: [string, boolean, boolean, boolean][] = [
      [basics, true, true, false],
      [scheduleType, true, false, true],
      [basics, true, true, true],
    ];
    // The first row is checked as the tour opens, so three rows take two clicks. Rows one and
    // three share a title, and only the dimming of the day and time section tells them apart.
    for (const [index, [title, year, schedule, dayTime]] of steps.entries()) {
      if (index > 0) await user.click(next());
      await waitFor(() => expect(bubbleTitle()?.textContent).toBe(title));
      await waitFor(() =>
        expect([
          dimmed('Manage Academic Years'),
          dimmed('Schedule type'),
          dimmed('First Day'),
        ]).toEqual([year, schedule, dayTime]),
      );
    }

    // The third click leaves the last step and ends this part of the tour.
    await user.click(next());
    await waitFor(() => expect(router.location.pathname).toBe('/home-screen'));
    expect(tutorial.state.tutorialLastAction).toBe(Step.generalTutorial);
    expect(tutorial.state.nextAction).toBe(Step.createTutorial);
    expect(tutorial.state.selectedSection).toBe(Section.classSubject);
  });

  it('ends the whole tutorial on "Skip tutorial" and gives the page back', async () => {
    const router = await openOnTour();
    await screen.findByText('Manage Academic Years');
    await act(async () => {
      await userEvent.setup().click(screen.getByRole('button', { name: 'Skip tutorial' }));
    });
    expect(tutorial.state.nextAction).toBe(Step.completed);
    await waitFor(() => expect(bubbleTitle()).toBeNull());
    expect(dimmed('Schedule type')).toBe(false);
    expect(router.location.pathname).toBe(GENERAL);
  });
});
