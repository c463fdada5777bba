/*
 * Checks the parent portal records: the schedule summary, the linked children, the invitation
 * answer and the selector entries. The tests feed small JSON objects to fromJson and look at
 * defaults, refused kinds and display names. They also fix what each kind of equality ignores,
 * since the records differ in that on purpose of use: all fields, the list alone, or the id alone.
 */
import { describe, expect, it } from 'vitest';
import { ChildSchedule, ChildScheduleData } from './child_schedule';
import { Children, ParentChildrenData } from './children';
import { InviteChildResponseModel } from './invite_child_response_model';
import { StudentsItem } from './students_item';

/**
 * One child as the server writes it; the name cases spread it and blank a single key.
 */
const child = {
  child_id: 'c1',
  child_name: 'ana.r',
  profile_picture: 'https://example.com/a.png',
  first_name: 'Ana',
  last_name: 'Ruiz',
  email: 'ana@example.com',
};

describe('ChildSchedule.fromJson', () => {
  it('reads the counts as integers, each 0 when missing', () => {
    const answer = ChildSchedule.fromJson({ data: { CLASS: 3 } });
    expect([answer.success, answer.statusCode]).toEqual([false, 0]);
    // The expected value starts from the empty summary, so this also proves that the four other
    // counts are 0 and the current class is an empty text.
    expect(answer.data).toEqual(ChildScheduleData.empty.copyWith({ dataClass: 3 }));
  });

  it('reads a full summary', () => {
    const summary = ChildSchedule.fromJson({
      success: true,
      statusCode: 200,
      data: { TASK: 2, EXAM: 1, CLASS: 4, HOLIDAY: 0, EXTRA: 5, currentClass: 'Maths' },
    }).data;
    // The five numbers are all different, so two counts swapped in the mapping would show.
    expect([summary.task, summary.exam, summary.dataClass, summary.holiday, summary.extra]).toEqual(
      [2, 1, 4, 0, 5],
    );
    expect(summary.currentClass).toBe('Maths');
    expect(String(summary).startsWith('Data{task: 2')).toBe(true);
  });

  it.each([
    ['a text count', { data: { TASK: '2' } }, 'data.TASK'],
    ['a fractional count', { data: { EXAM: 1.5 } }, 'data.EXAM'],
    ['a numeric path', { path: 7 }, 'path'],
    ['a text status code', { statusCode: '200' }, 'statusCode'],
  ])('fails for %s', (_case, json, field) => {
    // The expected text is the outer record's name and then the key's path, so a wrong count
    // inside data is reported as "ChildSchedule: data.TASK:".
    expect(() => ChildSchedule.fromJson(json)).toThrow(`ChildSchedule: ${field}:`);
  });

  it('reads an answer without data as the empty summary', () => {
    // Identity, not just equal content: the schema hands out the shared empty summary.
    expect(ChildSchedule.fromJson({ success: true }).data).toBe(ChildScheduleData.empty);
  });
});

describe('children', () => {
  it('reads an invitation answer, with the empty child when data is missing', () => {
    expect(
      InviteChildResponseModel.fromJson({ success: true, data: child }).data.equals(
        Children.fromJson(child),
      ),
    ).toBe(true);
    expect(InviteChildResponseModel.fromJson({ success: true }).data).toBe(Children.empty);
  });

  // The second case keeps the space after the first name; the third ignores the last name, because
  // an empty first name alone switches to the account name.
  it.each([
    [child, 'Ana Ruiz'],
    [{ ...child, last_name: '' }, 'Ana '],
    [{ ...child, first_name: '' }, 'ana.r'],
  ])('shows %j as %j', (json, name) => {
    expect(Children.fromJson(json).getChildName()).toBe(name);
  });

  it('compares the children lists only', () => {
    const list = ParentChildrenData.fromJson({
      success: true,
      path: '/parent/children',
      statusCode: 200,
      data: [child],
    });
    // The right-hand answer has no success, path or status, yet it is equal because the children
    // match.
    expect(list.equals(ParentChildrenData.fromJson({ data: [child] }))).toBe(true);
    expect(list.equals(ParentChildrenData.empty)).toBe(false);
    expect(ParentChildrenData.fromJson({})).toEqual(ParentChildrenData.empty);
  });

  it('compares selector entries by child id only', () => {
    const entry = StudentsItem.fromChild(Children.fromJson(child));
    expect(entry).toEqual(new StudentsItem('Ana Ruiz', 'c1'));
    // Same id "c1" with the label "Ana" instead of "Ana Ruiz": a renamed child stays the same
    // selection.
    expect(entry.equals(new StudentsItem('Ana', 'c1'))).toBe(true);
    // The placeholder's id is "-1", so it does not equal the entry for "c1".
    expect(entry.equals(StudentsItem.placeholder)).toBe(false);
    expect([StudentsItem.placeholder.value, StudentsItem.placeholder.studentId]).toEqual([
      'Please Select',
      '-1',
    ]);
  });
});
