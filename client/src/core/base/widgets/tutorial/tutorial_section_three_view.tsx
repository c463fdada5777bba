/*
 * Shows one step of the set-up tutorial at a time and tells the owner which section to bring up
 * behind it. Each press of Next runs the state through `threeStepNext`, whose result says whether
 * the tutorial is over, whether a section is to be announced, and what to show next. The text
 * follows `state.index` while the dots follow `state.activeDot`, so the two can advance
 * separately. Closing is left to the owner, who hears of it through `onFinish` or `onSkip`.
 */
import './tutorial.css';
import { type ReactElement, useState } from 'react';
import { color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { useThemeState } from '../../theme/theme_provider';
import { themeEx } from '../../theme/use_theme_ex';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { NormalTextButtonView } from '../buttons/normal_text_button_view';
import { CustomLoader } from '../common/custom_loader';
import { CustomBubbleView } from './custom_bubble_view';
import { type TutorialBubbleStep, threeStepNext, threeStepStart } from './tutorial_steps';

/** Where a tutorial bubble is shown. */
export enum TutorialViewType {
  generalScreenView = 'generalScreenView',
}

const white = color(0xffffffff);
/* The skip link's dark ink would vanish on the dark page; there it takes the theme's text colour. */
const skipInkLight = color(0xff242424);
/**
 * One more than the three steps, which is why the active dot is tracked apart from the step index.
 */
const dotCount = 4;

export interface TutorialSectionThreeViewProps<S> {
  /**
   * In the order shown; the section indexes that `threeStepNext` returns point into this array.
   */
  steps: readonly TutorialBubbleStep<S>[];
  /** The screen behind is saving: Next shows a spinner and does nothing. */
  isLoading?: boolean;
  /** Design units. */
  bubbleHeight?: number;
  /**
   * Called from Next alone. The first section is not announced on mount, so the owner has to start
   * with it in view.
   */
  onSectionChange: (section: S) => void;
  onFinish: () => void;
  /**
   * Goes straight to the link, without the loading check, so skipping stays possible during a
   * save.
   */
  onSkip: () => void;
  viewType?: TutorialViewType;
}

/** Four dots, the active one sliding to its place. */
function WormDots({ active }: { active: number }): ReactElement {
  // The active dot is a separate element moved by 16px per place, so dot 2 sits at 32px. That
  // figure has to match the spacing of the resting dots, or the active one lands between them.
  return (
    <div className="qlt-worm-dots" aria-hidden="true">
      {Array.from({ length: dotCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed places
        <span key={i} className="qlt-worm-dot" style={{ backgroundColor: '#dfe2e8' }} />
      ))}
      <span
        className="qlt-worm-dot-active"
        style={{ backgroundColor: '#6f7380', transform: `translateX(${active * 16}px)` }}
      />
    </div>
  );
}

/**
 * The three-step bubble of the schedule set-up: each step's title and text, dots, Next, and a
 * "Skip tutorial" link under it. The owner places it at the bottom of the screen.
 */
export function TutorialSectionThreeView<S>({
  steps,
  isLoading = false,
  bubbleHeight = 160,
  onSectionChange,
  onFinish,
  onSkip,
}: TutorialSectionThreeViewProps<S>): ReactElement {
  // Lasts as long as the component is mounted; passing other `steps` does not return it to the
  // start.
  const [state, setState] = useState(threeStepStart);
  const { theme } = useThemeState();
  const skipInk =
    theme.brightness === 'dark' ? themeEx(theme).newDesignSystemColor.textColor : skipInkLight;
  // With an empty list this is undefined, hence the optional reads of title and text below.
  const step = steps[state.index];

  const onNext = () => {
    // Stops a second press during a save from moving the tutorial on before the owner is ready.
    if (isLoading) return;
    // The second argument is the index of the last step, not the count: 2 for three steps.
    const next = threeStepNext(state, steps.length - 1);
    // Finishing takes precedence over a section change. The comparison with null is explicit
    // because 0 is a valid section index.
    if (next.finished) onFinish();
    else if (next.sectionIndex !== null) onSectionChange(steps[next.sectionIndex].section);
    // Stored even when finished, since this view does not hide itself.
    setState(next.state);
  };

  // Inside the bubble, an empty stretching element pushes the dots and Next to the bottom edge
  // when the text is short; longer text makes the bubble grow instead.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        margin: `0 ${w(20)}`,
      }}
    >
      <CustomBubbleView height={bubbleHeight} padding={`${h(20)} ${w(30)} ${h(20)} ${w(20)}`}>
        <section aria-live="polite" aria-atomic="true">
          <h2 style={{ ...FontUtilsEx.robotoBold16, color: white.css, margin: 0 }}>
            {step?.title}
          </h2>
          {heightSpaceWithScreenUtils(14)}
          <p style={{ ...FontUtilsEx.robotoBold14, color: white.css, margin: 0 }}>
            {step?.description}
          </p>
        </section>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1 }}>
            <WormDots active={state.activeDot} />
          </div>
          <CustomInkWell
            onTap={onNext}
            label={tr('next')}
            busy={isLoading}
            backgroundColor={white}
            borderRadius={kRadiusAll(r(12))}
            padding={`${h(6)} ${w(16)}`}
            alignment="center"
          >
            {isLoading ? (
              <CustomLoader width={16} height={16} label={null} />
            ) : (
              <span style={{ ...FontUtilsEx.robotoMedium15, color: '#000000' }}>{tr('next')}</span>
            )}
          </CustomInkWell>
        </div>
      </CustomBubbleView>
      {heightSpaceWithScreenUtils(30)}
      <NormalTextButtonView
        title={tr('skipTutorial')}
        onTap={onSkip}
        padding={0}
        style={{
          ...FontUtilsEx.robotoRegular20,
          color: skipInk.css,
          textDecoration: 'underline',
          textDecorationColor: skipInk.css,
        }}
      />
      {heightSpaceWithScreenUtils(40)}
    </div>
  );
}
