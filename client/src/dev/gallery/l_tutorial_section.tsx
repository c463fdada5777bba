/*
 * Puts the tutorial widgets on one page so that their states can be reached by hand. The set-up
 * bubble takes the app's own step texts and reports through callbacks into a status line, with a
 * checkbox to imitate a save in progress. The rotation hint can be closed and brought back, and
 * the page dots and the get-started header follow. The groups share no state with each other.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import {
  generalScreenTutorialList,
  RotationalTutorialModel,
} from '#/core/base/model/tutorial/app_tutorial_models';
import { OnboardingScreenHeader } from '#/core/base/widgets/tutorial/onboarding_screen_header';
import { PageIndicator } from '#/core/base/widgets/tutorial/page_indicator';
import { RotationalTutorialView } from '#/core/base/widgets/tutorial/rotational_tutorial_view';
import { TutorialSectionThreeView } from '#/core/base/widgets/tutorial/tutorial_section_three_view';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';

export const title = 'Tutorial bubbles';

// The fixed tutorial texts of the app itself.
const steps = generalScreenTutorialList;
/**
 * Picks just the two texts from the model, because the object is spread straight into the view's
 * props and other fields would go along with it.
 */
const dayRotationHint = {
  title: RotationalTutorialModel.forDayWeek.title,
  description: RotationalTutorialModel.forDayWeek.description,
};

/**
 * Spacing between the children comes from the column gap, so they need no margins of their own.
 */
function Group({ name, children }: { name: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ marginBottom: h(20), display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <h3 style={{ ...FontUtilsEx.robotoBold14, margin: 0 }}>{name}</h3>
      {children}
    </div>
  );
}

export default function TutorialSection(): ReactElement {
  // Holds the last report from the bubble. Starting the bubble again does not reset it, so the old
  // text stays until the next callback.
  const [status, setStatus] = useState('The tutorial is running');
  // Passed on as isLoading only; nothing is saved, and the flag stays on until the box is
  // unticked.
  const [saving, setSaving] = useState(false);
  // Used as the bubble's key. Raising it from 0 to 1 makes React discard the old bubble and mount
  // a new one, which resets the step it keeps inside. Without the key, a finished or skipped
  // bubble could not be restarted from here.
  const [run, setRun] = useState(0);
  // Closing the hint unmounts it and puts a button in its place, so the hint is mounted afresh
  // when it is shown again.
  const [hintShown, setHintShown] = useState(true);
  const [page, setPage] = useState(0);
  return (
    <div>
      <Group name="Schedule set-up bubble">
        <label
          style={{
            ...FontUtilsEx.robotoRegular14,
            display: 'flex',
            gap: w(8),
            alignItems: 'center',
          }}
        >
          <input
            type="checkbox"
            checked={saving}
            onChange={(event) => setSaving(event.target.checked)}
          />
          Saving the settings
        </label>
        <TutorialSectionThreeView
          key={run}
          steps={steps}
          isLoading={saving}
          onSectionChange={(section) => setStatus(`Pointing at ${section}`)}
          onFinish={() => setStatus('Finished the set-up tutorial')}
          onSkip={() => setStatus('Skipped the tutorial')}
        />
        <button type="button" onClick={() => setRun((n) => n + 1)}>
          Start the bubble again
        </button>
        <p role="status" style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>
          {status}
        </p>
      </Group>
      <Group name="Rotation hint">
        {hintShown ? (
          <RotationalTutorialView {...dayRotationHint} onClose={() => setHintShown(false)} />
        ) : (
          <button type="button" onClick={() => setHintShown(true)}>
            Show the hint again
          </button>
        )}
      </Group>
      <Group name="Page dots">
        <PageIndicator count={4} currentIndex={page} />
        <button type="button" onClick={() => setPage((p) => (p + 1) % 5)}>
          {`Next page (now ${page + 1} of 4)`}
        </button>
      </Group>
      <Group name="Get-started header">
        <OnboardingScreenHeader canPop />
      </Group>
    </div>
  );
}
