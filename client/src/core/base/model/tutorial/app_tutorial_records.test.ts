/*
 * Checks how tutorial progress travels between its stored text, the JSON record and the enum step,
 * and pins the fixed tutorial texts. Unknown text falls back to `none`, while a value of the wrong
 * JSON kind throws.
 */
import { describe, expect, it } from 'vitest';
import {
  AppTutorialSectionEnum,
  getAppTutorialLastAction,
  AppTutorialLastActionEnum as Step,
} from './app_tutorial_enums';
import {
  AppTutorialLastActionModel,
  generalScreenTutorialList,
  RotationalTutorialModel,
} from './app_tutorial_models';
import { appTutorialLastActionModelFromJson } from './app_tutorial_models_json';

describe('reading a tutorial step from its stored text', () => {
  // Matching is exact: the shortened "in_tutorial_state" and the upper-case "COMPLETED" both miss.
  // The empty text is the value of `none` itself, so it matches without the fallback.
  it.each([
    ['in_tutorial_state_screen', Step.inTutorialState],
    ['in_tutorial_state', Step.none],
    ['completed', Step.completed],
    ['COMPLETED', Step.none],
    ['', Step.none],
    ['home_list_tutorial', Step.homeListTutorial],
  ])('"%s" gives %s', (text, step) => {
    expect(getAppTutorialLastAction(text)).toBe(step);
  });
});

describe('the stored progress record', () => {
  // A missing or null key is read as "", which then gives `none`, the same result as an unknown
  // step.
  it.each([
    [{ app_tutorial_step: 'tasks_screen' }, Step.tasksScreen],
    [{ app_tutorial_step: 'no_such_step' }, Step.none],
    [{}, Step.none],
    [{ app_tutorial_step: null }, Step.none],
  ])('reads %o as %s', (json, step) => {
    expect(appTutorialLastActionModelFromJson(json).lastAction).toBe(step);
  });

  it('writes the step under "app_tutorial_step" and refuses a step of another JSON kind', () => {
    expect(new AppTutorialLastActionModel(Step.aiScanSchedule).toJson()).toEqual({
      app_tutorial_step: 'ai_scan_schedule',
    });
    // The number fails in the schema, before the step lookup, so it cannot turn into `none`.
    expect(() => appTutorialLastActionModelFromJson({ app_tutorial_step: 3 })).toThrow(
      /app_tutorial_step/,
    );
  });
});

describe('the fixed tutorial texts', () => {
  it('gives the general settings tutorial three parts, the first and third differing only in their section', () => {
    const [first, second, third] = generalScreenTutorialList;
    expect(generalScreenTutorialList).toHaveLength(3);
    expect(first?.title).toBe('Your schedule basics 📆');
    expect(second?.section).toBe(AppTutorialSectionEnum.schedule);
    // Overwriting the section on both copies leaves just title and description to compare.
    expect({ ...first, section: undefined }).toEqual({ ...third, section: undefined });
    expect([first?.section, third?.section]).toEqual([
      AppTutorialSectionEnum.dayTimeDate,
      AppTutorialSectionEnum.dashboard,
    ]);
  });

  it('breaks the rotation hint after "later."', () => {
    expect(RotationalTutorialModel.forDayWeek.description.split('\n')[0]).toMatch(/later\.$/);
  });
});
