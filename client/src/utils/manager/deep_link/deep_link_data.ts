/** The kinds of incoming link, each with the text its "type" parameter carries. */
export enum DeepLinkTypes {
  /** From a password-reset e-mail. */
  passwordReset = 'password_reset',
  /** From a verification e-mail. */
  verifyEmail = 'verify_email',
  /** The add button of the tasks-due home-screen widget. */
  dueTasksAddTask = 'due_task_add_task',
  /** The see-all link of the tasks-due home-screen widget. */
  dueTasksSeeAll = 'due_task_see_all',
  /** Anything else. */
  none = '',
}

const byWireText: ReadonlyMap<string, DeepLinkTypes> = new Map(
  Object.values(DeepLinkTypes).map((type) => [type, type]),
);

/** The member whose wire text is `text`; `none` when no member has it. */
export function deepLinkTypesFromString(text: string): DeepLinkTypes {
  return byWireText.get(text) ?? DeepLinkTypes.none;
}

/** The links of the home-screen widgets, which the student home screen handles itself. */
export const widgetTypes: readonly DeepLinkTypes[] = [
  DeepLinkTypes.dueTasksAddTask,
  DeepLinkTypes.dueTasksSeeAll,
];

/** One incoming link: what it opens and the token it carries. */
export class DeepLinkData {
  constructor(
    readonly type: DeepLinkTypes,
    readonly token: string,
  ) {}

  static readonly empty = new DeepLinkData(DeepLinkTypes.none, '');

  /** Reads a link's parameters: "type" by its wire text, "token" as it is; missing ones are empty. */
  static fromJson(params: ReadonlyMap<string, string>): DeepLinkData {
    return new DeepLinkData(
      deepLinkTypesFromString(params.get('type') ?? ''),
      params.get('token') ?? '',
    );
  }

  equals(other: unknown): boolean {
    return other instanceof DeepLinkData && other.type === this.type && other.token === this.token;
  }
}
