import { z } from 'zod';
import { readJson, text } from '#/app/model/json_fields';
import { getAppTutorialLastAction } from './app_tutorial_enums';
import { AppTutorialLastActionModel } from './app_tutorial_models';

const lastActionSchema = z.object({ app_tutorial_step: text() });

/** The AppTutorialLastActionModel that `json` describes; a value of the wrong JSON kind fails the read. */
export function appTutorialLastActionModelFromJson(json: unknown): AppTutorialLastActionModel {
  const j = readJson(lastActionSchema, json, 'AppTutorialLastActionModel');
  return new AppTutorialLastActionModel(getAppTutorialLastAction(j.app_tutorial_step));
}
