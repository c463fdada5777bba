/*
 * Suggestions the focus timer shows during a break. Kept as a JSON text (one entry a line for
 * easy editing); the line breaks are removed before it is read.
 */
export const studyPromptsJsonText = `{"study_prompts": [
"Make a cup of tea or refill your water bottle. Staying hydrated is important!",
"Grab a healthy snack, like a piece of fruit or a handful of nuts.",
"Do 10 x jumping jacks, 10 x squats or 20 x sit-ups.",
"Take ten slow, deep breaths: in through your nose, out through your mouth.",
"Try a short guided meditation to clear your mind before the next session.",
"Tidy your desk and put away anything you no longer need.",
"Step outside for a few minutes of fresh air.",
"Play your favourite upbeat song.",
"Close your eyes and rest them for a minute.",
"Message a study friend and ask how their session is going.",
"Stretch your arms above your head and hold for ten seconds.",
"Roll your shoulders backwards and forwards ten times each.",
"Walk around the room or up and down the stairs.",
"Open a window and let some fresh air in.",
"Look at something far away for twenty seconds to relax your eyes.",
"Do a quick body scan: notice and relax any tension from head to toe.",
"Fill a glass of water and drink it slowly.",
"Write down one thing you learned in the last session.",
"Stand up and touch your toes, or reach as far down as is comfortable.",
"Do a one-minute plank, or as long as you can hold it.",
"Listen to a short guided meditation and let your thoughts settle.",
"Make your bed or fold a few clothes.",
"Water a plant or look out of the window for a moment.",
"Dance to one song like nobody is watching.",
"Breathe in for four counts, hold for four, and breathe out for four.",
"Wash your face with cool water to feel refreshed.",
"Lie down and rest for a few minutes, without your phone.",
"Call or chat with a friend for a couple of minutes.",
"Stretch your neck gently from side to side.",
"Clear your study space and get ready for the next session."
]}`;

/**
 * The readonly modifiers hold at compile time only; the freezing in studyPromptsJson is what
 * enforces them at run time.
 */
export interface StudyPromptsData {
  readonly study_prompts: readonly string[];
}

/**
 * Shared by every call in the module. It is set only after a successful parse, so a text that
 * fails to parse throws again on each call.
 */
let studyPrompts: StudyPromptsData | undefined;

/** The break suggestions under "study_prompts", read once on first use. */
export function studyPromptsJson(): StudyPromptsData {
  if (!studyPrompts) {
    // A raw line break inside a JSON string is a syntax error, so removing the breaks also lets a
    // long entry run over two lines. Nothing is put in their place: such an entry needs its own
    // space at the break. The cast checks nothing at run time.
    const data = JSON.parse(studyPromptsJsonText.replace(/\r?\n/g, '')) as StudyPromptsData;
    // Object.freeze is shallow, so the array and the object around it are frozen separately.
    // Callers receive this very object, so one that wants to sort or shuffle the suggestions has
    // to copy them first.
    studyPrompts = Object.freeze({ study_prompts: Object.freeze([...data.study_prompts]) });
  }
  return studyPrompts;
}
