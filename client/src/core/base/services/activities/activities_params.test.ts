/*
 * Pins the query that each activity list's params produce, and the order word sent for each time
 * filter. The params are plain objects, so the checks need no server: each case builds one, calls
 * toJson and compares the entries.
 */
import { describe, expect, it } from 'vitest';
import { ActivitiesTimeFilterEnums as F } from '../../model/filters/activities_time_filter';
import {
  activitiesOrderOf,
  GetActivitiesExamsListParams,
  GetActivitiesHolidayListParams,
  GetActivitiesTasksListParams,
  GetActivitiesXtraListParams,
  GetClassesListParams,
} from './activities_params';

describe('the activity lists’ queries', () => {
  // Some arguments are passed to show that they are ignored: a class limit of 5 still gives 20,
  // and a task list given EXAM still sends TASK. An empty order is dropped for classes but sent as
  // an empty text for tasks.
  it.each([
    [
      'classes, all subjects, no order',
      new GetClassesListParams('', '', 1, 5),
      { page: 1, limit: 20, entity_type: 'CLASS' },
    ],
    [
      'classes of a subject, past',
      new GetClassesListParams('s1', 'past', 2),
      { subject_id: 's1', order: 'past', page: 2, limit: 20, entity_type: 'CLASS' },
    ],
    [
      'tasks with an empty order',
      new GetActivitiesTasksListParams('', '', 1, 10, 'EXAM'),
      { order: '', page: 1, entity_type: 'TASK', limit: 10 },
    ],
    [
      'tasks of a subject, from its details',
      new GetActivitiesTasksListParams('s1', 'overdue', 3, 20),
      { subject_id: 's1', order: 'overdue', page: 3, entity_type: 'TASK', limit: 20 },
    ],
    [
      'exams',
      new GetActivitiesExamsListParams('', 'present', 1),
      { order: 'present', page: 1, entity_type: 'EXAM', limit: 10 },
    ],
    [
      'holidays',
      new GetActivitiesHolidayListParams('past', 4),
      { order: 'past', page: 4, entity_type: 'HOLIDAY', limit: 10 },
    ],
    [
      'academic extras',
      new GetActivitiesXtraListParams(1, true),
      { page: 1, entity_type: 'EXTRA', limit: 10, filter: '{"academic": true}' },
    ],
    [
      'other extras',
      new GetActivitiesXtraListParams(2, false),
      { page: 2, entity_type: 'EXTRA', limit: 10, filter: '{"academic": false}' },
    ],
  ])('%s', (_what, params, query) => {
    // The keys and their order, as the server reads them.
    expect(Object.entries(params.toJson())).toEqual(Object.entries(query));
  });

  // Upcoming and current share the word "present", so an order can't be turned back into its
  // filter. The other four filters each have a word of their own.
  it.each([
    [F.upcoming, 'present'],
    [F.current, 'present'],
    [F.past, 'past'],
    [F.overDue, 'overdue'],
    [F.academic, 'academic'],
    [F.nonAcademic, 'nonAcademic'],
  ])('sends the time filter %s as the order "%s"', (filter, order) => {
    expect(activitiesOrderOf[filter]).toBe(order);
  });
});
