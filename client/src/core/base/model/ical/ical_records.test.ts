/*
 * Checks how the calendar feed records are read from JSON, copied, compared and logged. The tests
 * build their records through fromJson, mostly from one shared feed object in the server's key
 * spelling, so schemas and classes are exercised together. Reading a feed writes a log line, so
 * console.debug is replaced before each test, and its recorded calls are what the logging test
 * inspects.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ICalDataResponseModel } from './ical_data_response_model';
import {
  ICalAddedModelResponse,
  ICalUrlListModel,
  ICalUrlListResponseModel,
} from './ical_url_list_model';

const secretUrl = 'https://calendar.example.com/private-7f3a9c/basic.ics';
const feed = {
  id: 'feed-1',
  user_id: 'user-1',
  title: 'School',
  url: secretUrl,
  createdAt: '2024-09-01T10:00:00.000',
  updatedAt: '2024-09-01T10:00:00.000',
};

let debug: MockInstance<typeof console.debug>;
// The spy is made anew for each test and silenced, so the calls it holds belong to the running
// test alone.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('calendar feed records', () => {
  it.each([
    ['without a status code', {}, 400],
    ['with status 201', { statusCode: 201 }, 201],
  ])('reads an add answer %s', (_case, json, status) => {
    // The case's keys are spread last: with {} the schema's own default of 400 shows, with
    // statusCode 201 that value is kept.
    expect(ICalAddedModelResponse.fromJson({ success: true, data: feed, ...json }).statusCode).toBe(
      status,
    );
  });

  it('reads an add answer without data as the empty feed and compares by value', () => {
    const answer = ICalAddedModelResponse.fromJson({ success: true });
    // toBe asks for the same object: an answer without data shares the one empty feed.
    expect(answer.data).toBe(ICalUrlListModel.empty);
    const added = { success: true, path: '/ical', statusCode: 200, data: feed };
    // Two separate reads give two distinct objects, so only a comparison by field can make them
    // equal.
    expect(
      ICalAddedModelResponse.fromJson(added).equals(ICalAddedModelResponse.fromJson(added)),
    ).toBe(true);
    expect(answer.equals(ICalAddedModelResponse.fromJson(added))).toBe(false);
  });

  it.each([
    ['empty data', { data: [] }],
    ['no data', {}],
  ])('reads a feed list with %s as no feeds', (_case, json) => {
    expect(ICalUrlListResponseModel.fromJson(json).data).toEqual([]);
  });

  it('copies a feed with a new title and address, keeping the rest', () => {
    const saved = ICalUrlListModel.fromJson(feed);
    const changed = saved.copyWith({ title: 'Club', url: 'https://example.com/club.ics' });
    expect([changed.id, changed.userId, changed.createdAt, changed.title]).toEqual([
      'feed-1',
      'user-1',
      feed.createdAt,
      'Club',
    ]);
  });

  it('logs the feed id when reading a feed, never its address', () => {
    const saved = ICalUrlListModel.fromJson(feed);
    // A list reads its entries with the same feed schema, so this route logs as well and has to be
    // covered.
    ICalUrlListResponseModel.fromJson({ data: [feed] });
    const logged = debug.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('JSON DATA: feed feed-1');
    expect(logged).not.toContain(secretUrl);
    expect(String(saved)).not.toContain(secretUrl);
  });

  it('reads feed events, and fails on a wrong kind even for keys it does not keep', () => {
    const events = ICalDataResponseModel.fromJson({
      success: true,
      path: '/ical/calender',
      statusCode: 200,
      message: '',
      data: [{ title: 'Match', entity_type: 'ICS', location: 'Field' }],
    });
    expect(events.data.map((e) => [e.title, e.entityType, e.location])).toEqual([
      ['Match', 'ICS', 'Field'],
    ]);
    expect(ICalDataResponseModel.fromJson({}).data).toEqual([]);
    // The message is dropped from the record, yet a number there still fails, because the object
    // is checked before the transform runs. The error names the record first, then the key.
    expect(() => ICalDataResponseModel.fromJson({ message: 404 })).toThrow(
      'ICalDataResponseModel: message:',
    );
    expect(() => ICalUrlListResponseModel.fromJson({ success: 'yes' })).toThrow(
      'ICalUrlListResponseModel: success:',
    );
  });
});
