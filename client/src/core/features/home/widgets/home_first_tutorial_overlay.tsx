/*
 * Draws the tutorial card and reports a tap on either choice through its callback. It keeps no
 * state and does not close itself: HomeScreen takes it away by changing the selected section.
 */
import type { ReactElement } from 'react';
import { CameraIcon, SettingsIcon, TutorialArrowDown } from './home_icons';

/**
 * The first home tutorial: the screen blurred and darkened, a card asking how to add the
 * classes, and an arrow pointing at the add button.
 */
export function HomeFirstTutorialOverlay({
  onScan,
  onManual,
}: {
  onScan: () => void;
  onManual: () => void;
}): ReactElement {
  // The arrow is a sibling of the dialog, so it is laid out apart from the card. The dialog takes
  // its accessible name from the heading, so aria-labelledby and the heading's id must stay equal.
  return (
    <>
      <div
        className="qlt-home-tutorial"
        role="dialog"
        aria-modal="true"
        aria-labelledby="qlt-home-tutorial-title"
      >
        <div className="qlt-home-tutorial-card">
          <h2 id="qlt-home-tutorial-title" className="qlt-home-tutorial-title">
            Time to add your
            <br /> classes!
          </h2>
          <p className="qlt-home-tutorial-line">Choose how you’d like to get started</p>
          <button type="button" className="qlt-home-tutorial-choice" onClick={onScan}>
            <CameraIcon />
            <span>Take a picture and auto-fill your schedule</span>
          </button>
          <button type="button" className="qlt-home-tutorial-choice" onClick={onManual}>
            <SettingsIcon />
            <span>Learn how to set up your schedule manually.</span>
          </button>
        </div>
      </div>
      <div className="qlt-home-tutorial-arrow">
        <TutorialArrowDown />
      </div>
    </>
  );
}
