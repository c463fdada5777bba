import type { enScreenTexts } from './en_screen_texts';

/*
 * The built-in English interface texts of the first screen and of the code that loads with it
 * (the screens after it bring theirs: `en_screen_texts.ts`): what is shown until remote
 * configuration sends its own "en" table, and for every key that table leaves out. "{}" is a placeholder
 * filled in order by `tr`'s arguments. Quotes, emoji and trailing blanks are part of the
 * texts (a link or a name follows some of them directly).
 */
export const enTexts = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
  emailPassword: 'Email and password',
  getStarted: 'Get Started',
  password: 'Password',
  email: 'Email',
  firstName: 'First Name',
  lastName: 'Last Name',
  profile: 'Profile',
  classes: 'Classes',
  exam: 'Exam',
  exams: 'Exams',
  task: 'Task',
  tasks: 'Tasks',
  holiday: 'Holiday',
  holidays: 'Holidays',
  extra: 'Xtra',
  qlt: 'Quillet',
  name: 'Name',
  student: 'Student',
  parent: 'Parent',
  search: 'Search',
  startWeek: 'Start Week',
  numberOfDays: 'Number of days',
  days: 'Days',
  close: 'Close',
  settings: 'Settings',
  day: 'Day',
  warning: '⚠ Warning:\n\n',
  completed: 'Completed',
  description: 'Description',
  subtasks: 'Subtasks',
  startDay: 'Start day',
  taskDue: 'Task Due',
  iCal: 'iCal',
  success: 'Success',
  loading: 'Loading',
  madeFor: 'Made for',
  everyStudent: 'Every\nStudent',
  splashHeading: 'Your Classes, Tasks and Exams in One Place',
  splashMessage: 'Plan smarter, stay focused and keep on top of your studies.',
  photo: 'Photo',
} as const satisfies Record<string, string>;

/** A key of the built-in tables. */
export type TextKey = keyof typeof enTexts | keyof typeof enScreenTexts;
