/*
 * Checks the endpoint table as a whole for mocked entries, then the paths its builders make from
 * ids, including ids that would change the URL's structure.
 */
import { describe, expect, it } from 'vitest';
import { APIModel } from './api_model';
import { APIPaths } from './api_paths';

describe('APIPaths', () => {
  it('marks only getAudioList as mocked', () => {
    // Builders are called with two sample ids so that every member yields a descriptor; those that
    // take one id ignore the second.
    const members = Object.entries(APIPaths).map(([name, member]) => [
      name,
      member instanceof APIModel ? member : member('x', 'y'),
    ]);
    const mocked = members.filter(([, model]) => (model as APIModel).isMock);
    // The full list is compared, so marking another endpoint as mocked fails here until it is
    // added.
    expect(mocked).toEqual([
      ['getAudioList', new APIModel('/getAudioList', 'assets/mock/getAudioList.json', true)],
    ]);
    for (const [, model] of members) {
      if (!(model as APIModel).isMock) expect((model as APIModel).mockResponsePath).toBe('');
    }
  });

  // Each id must stay one path segment: 'a/../b' becomes 'a%2F..%2Fb', and only the slash between
  // two ids stays literal. An empty id leaves just the prefix, with its closing slash.
  it.each([
    ['userSubject("")', APIPaths.userSubject(''), '/user-subject/'],
    ['userSubject("s1")', APIPaths.userSubject('s1'), '/user-subject/s1'],
    ['getUpdateDeleteTerm', APIPaths.getUpdateDeleteTerm('A', 'B'), '/academic-year/A/B'],
    ['getChildSchedule', APIPaths.getChildSchedule('c-9'), '/parent/child-data/schedule/c-9'],
    ['completeTask', APIPaths.completeTask('t1'), '/user-calendar/task-completed/t1'],
    ['an id with a slash', APIPaths.updateSchedule('a/../b'), '/user-calendar/a%2F..%2Fb'],
    ['an id with ? and #', APIPaths.updateDeleteICal('1?x=2#y'), '/ical/1%3Fx%3D2%23y'],
    ['a term id with a slash', APIPaths.getUpdateDeleteTerm('y', 't/1'), '/academic-year/y/t%2F1'],
  ])('%s gives %s', (_name, model, path) => {
    expect(model.path).toBe(path);
  });

  it.each(['.', '..'])('refuses the id "%s", which the URL would resolve away', (id) => {
    expect(() => APIPaths.deleteChild(id)).toThrow(TypeError);
  });

  it('gives the same descriptor for every read of a field', () => {
    // Fixed endpoints are built once with the table, hence `toBe`; the builders with ids make a
    // new descriptor on each call.
    expect(APIPaths.settingAPI).toBe(APIPaths.settingAPI);
    expect(APIPaths.iCalCalendar.path).toBe('/ical/calender');
  });
});
