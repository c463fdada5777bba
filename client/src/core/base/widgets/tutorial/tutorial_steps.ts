/** One part of a tutorial sequence: what a bubble says, and the screen area it points at. */
export interface TutorialBubbleStep<S> {
  readonly title: string;
  readonly description: string;
  readonly section: S;
}

/** Where the three-step bubble is: the step shown and which of its four dots is active. */
export interface ThreeStepState {
  readonly index: number;
  readonly activeDot: number;
}

/** The dot that goes with a step: the second step moves it on; the others leave it. */
function activeDotFor(index: number, activeDot: number): number {
  return index === 1 ? 2 : activeDot;
}

export const threeStepStart: ThreeStepState = { index: 0, activeDot: activeDotFor(0, 1) };

/** What Next does: finishes on the last step, or moves on and names the new step's section. */
export function threeStepNext(
  state: ThreeStepState,
  lastIndex = 2,
): { state: ThreeStepState; finished: boolean; sectionIndex: number | null } {
  if (state.index === lastIndex) {
    return { state, finished: true, sectionIndex: null };
  }
  const index = state.index + 1;
  return {
    state: { index, activeDot: activeDotFor(index, state.activeDot) },
    finished: false,
    sectionIndex: index,
  };
}
