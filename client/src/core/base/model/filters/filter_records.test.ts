/*
 * Pins down how the calendar filters, their colour texts, the widget entries and the time filter
 * labels behave. The filter tests go both ways through JSON: what toJson writes must be readable
 * by fromJson, with bad input either falling back to a default or failing the read. Exact strings
 * are compared where key names and their order matter.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '#/utils/constants/theme/color';
import { ScheduleItemType } from '../schedule/schedule_enums';
import {
  ActivitiesTimeFilterEnums,
  ActivityExamScreenListExtension,
} from './activities_time_filter';
import { DataFilterItem, DataFilters, DropDownFilterItem } from './data_filter_item';
import { colorToHex, hexToColor } from './hex_color';
import { GroupedItem, ScheduleEntry, UpNextClassEntry } from './widget_entries';

/**
 * Builds a filter from a plain ARGB number, so the cases below can state alpha, red, green and
 * blue in one literal.
 */
const item = (filterEnum: ScheduleItemType, state: boolean, argb: number) =>
  new DataFilterItem({ filterEnum, state, color: new Color(argb) });

describe('hex colour texts', () => {
  // Six hex digits get full alpha, while eight keep their own, as 80 does here. Text of digits
  // without "#" is read as a decimal number: 4283617944 is 0xff52d298. Unreadable text gives
  // 0x00000000 and does not throw.
  it.each([
    ['#52D298', 0xff52d298],
    ['#FF52D298', 0xff52d298],
    ['#8052D298', 0x8052d298],
    ['', 0xff0f116c],
    ['not a colour', 0x00000000],
    ['#GG0000', 0x00000000],
    ['4283617944', 0xff52d298],
  ])('%j reads as %s', (text, argb) => {
    expect(hexToColor(text).value).toBe(argb);
  });

  // Small values test the padding: 0x0000ff has alpha 0 and must still give eight digits,
  // "#000000FF". Cut down to "#0000FF" it would read back with full alpha, as another colour.
  it.each([
    [0xff52d298, '#FF52D298'],
    [0x0000ff, '#000000FF'],
    [0x0f52d298, '#0F52D298'],
    [0x00000000, '#00000000'],
  ])('%s writes as %s and reads back', (argb, text) => {
    expect(colorToHex(new Color(argb))).toBe(text);
    expect(hexToColor(text).value).toBe(argb);
  });
});

describe('DataFilterItem', () => {
  // Names are matched against the enum's own values, so "CLASS" is valid text but no member and
  // becomes none. Missing and null end there too, without an error.
  it.each([
    ['subject', ScheduleItemType.subject],
    ['CLASS', ScheduleItemType.none],
    ['ics', ScheduleItemType.ics],
    [undefined, ScheduleItemType.none],
    [null, ScheduleItemType.none],
  ])('"filter_enum" %j reads as %s', (name, expected) => {
    expect(DataFilterItem.fromJson({ filter_enum: name, color: '#FF000000' }).filterEnum).toBe(
      expected,
    );
  });

  it('is shown when "state" is missing', () => {
    const read = DataFilterItem.fromJson({ filter_enum: 'task', color: '#FF30D3DF' });
    expect(read.state).toBe(true);
    expect(read.type).toBe(ScheduleItemType.task);
  });

  // The colour has no default, so missing, null and a number all fail. A state may be missing but
  // is not converted from text. Each pattern checks that the error names the field at fault.
  it.each([
    ['missing colour', { filter_enum: 'task' }, /color/],
    ['null colour', { filter_enum: 'task', color: null }, /color/],
    ['colour of the wrong kind', { filter_enum: 'task', color: 12 }, /color/],
    ['state of the wrong kind', { filter_enum: 'task', color: '#FF000000', state: 'yes' }, /state/],
    ['kind of the wrong kind', { filter_enum: 3, color: '#FF000000' }, /filter_enum/],
  ])('fails the read on a %s', (_case, json, message) => {
    expect(() => DataFilterItem.fromJson(json)).toThrow(message);
  });

  // The last two kinds have no entry in the title table and get the empty title.
  it.each([
    [ScheduleItemType.subject, 'Classes'],
    [ScheduleItemType.exam, 'Exams'],
    [ScheduleItemType.task, 'Tasks'],
    [ScheduleItemType.holiday, 'Holidays'],
    [ScheduleItemType.extras, 'Xtra'],
    [ScheduleItemType.ics, 'ICal'],
    [ScheduleItemType.quotation, ''],
    [ScheduleItemType.none, ''],
  ])('the title of %s is %j', (filterEnum, title) => {
    expect(item(filterEnum, true, 0xff000000).title).toBe(title);
  });

  it('writes the member name, the state and the colour', () => {
    expect(item(ScheduleItemType.extras, false, 0xfff5d328).toJson()).toEqual({
      filter_enum: 'extras',
      state: false,
      color: '#FFF5D328',
    });
  });

  it('compares by value and by class', () => {
    const classes = item(ScheduleItemType.subject, true, 0xff52d298);
    expect(classes.equals(item(ScheduleItemType.subject, true, 0xff52d298))).toBe(true);
    expect(classes.equals(item(ScheduleItemType.subject, false, 0xff52d298))).toBe(false);
    // The colours differ only in the last blue step, 0x98 against 0x99.
    expect(classes.equals(item(ScheduleItemType.subject, true, 0xff52d299))).toBe(false);
    expect(classes.equals(item(ScheduleItemType.exam, true, 0xff52d298))).toBe(false);
    // The spread copies filterEnum, state and color; type and title are getters on the prototype
    // and stay behind. The two filters then differ in class alone, so the constructor check
    // decides.
    const dropDown = new DropDownFilterItem({ ...classes });
    expect(dropDown.equals(classes)).toBe(false);
  });

  it('keeps the class of a dropdown filter through copyWith', () => {
    const dropDown = new DropDownFilterItem({
      filterEnum: ScheduleItemType.task,
      state: true,
      color: new Color(0xff30d3df),
    });
    // copyWith builds through this.constructor; naming DataFilterItem there would lose the
    // subclass and its own toString.
    const toggled = dropDown.copyWith({ state: false });
    expect(toggled).toBeInstanceOf(DropDownFilterItem);
    expect(toggled.state).toBe(false);
    expect(toggled.filterEnum).toBe(ScheduleItemType.task);
    expect(String(toggled)).toBe(
      'DropDownFilterItem{state: false, color: Color(0xFF30D3DF), type: task}',
    );
  });
});

describe('DataFilters', () => {
  it('reads back what it wrote: kinds, states and colours in order', () => {
    const stored = new DataFilters([
      item(ScheduleItemType.subject, true, 0xff52d298),
      item(ScheduleItemType.holiday, false, 0xffffaa4f),
      item(ScheduleItemType.ics, true, 0x80ffaa4f),
    ]);
    // Going through real JSON text proves that toJson leaves nothing only memory can hold. The
    // holiday's false matters, since a state lost on the way would come back as true, and 0x80
    // shows that alpha survives.
    const read = DataFilters.fromJson(JSON.parse(JSON.stringify(stored.toJson())));
    expect(read.equals(stored)).toBe(true);
    expect(read.filters.map((f) => f.filterEnum)).toEqual(['subject', 'holiday', 'ics']);
  });

  it('writes one object with the list under "filters"', () => {
    expect(
      JSON.stringify(new DataFilters([item(ScheduleItemType.task, true, 0xff30d3df)]).toJson()),
    ).toBe('{"filters":[{"filter_enum":"task","state":true,"color":"#FF30D3DF"}]}');
  });

  it.each([[{}], [{ filters: null }]])('reads %j as no filters', (json) => {
    expect(DataFilters.fromJson(json).filters).toEqual([]);
  });

  // The first filter is valid, yet nothing is returned: the error path filters.1.color points to
  // the second entry, counted from 0.
  it('fails the whole read when one filter has no colour', () => {
    expect(() =>
      DataFilters.fromJson({
        filters: [{ filter_enum: 'task', color: '#FF000000' }, { filter_enum: 'exam' }],
      }),
    ).toThrow(/filters\.1\.color/);
  });
});

describe('home-screen widget entries', () => {
  it('writes an entry without groups as {"groupedItems":[]}', () => {
    expect(JSON.stringify(new UpNextClassEntry().toJson())).toBe('{"groupedItems":[]}');
  });

  // Compares text because toEqual would ignore the order of keys. The fourth argument, "9.00 AM",
  // must not appear in the output.
  it('writes the keys exactly so, in order, without the display time', () => {
    const entry = new UpNextClassEntry().copyWith({
      groupedItems: [
        new GroupedItem('09.00 AM', [new ScheduleEntry('Maths', 'c1', '#52D298', '9.00 AM')]),
      ],
    });
    expect(JSON.stringify(entry.toJson())).toBe(
      '{"groupedItems":[{"id":"09.00 AM","scheduleEntries":[{"title":"Maths","id":"c1","itemColor":"#52D298"}]}]}',
    );
    // toBe asks for the very same array, so a copy without changes shares its list.
    expect(entry.copyWith({}).groupedItems).toBe(entry.groupedItems);
  });
});

describe('getTimeFilterStringList', () => {
  // Past comes before upcoming here, against the enum's order, to show that the caller's order is
  // kept.
  it('gives the labels of the given filters in the given order', () => {
    expect(
      ActivityExamScreenListExtension.getTimeFilterStringList([
        ActivitiesTimeFilterEnums.past,
        ActivitiesTimeFilterEnums.upcoming,
      ]),
    ).toEqual(['Past', 'Upcoming']);
  });

  // Object.values gives a string enum's values in declaration order, so a member added or moved
  // breaks this list until it is updated.
  it('labels every filter', () => {
    expect(
      ActivityExamScreenListExtension.getTimeFilterStringList(
        Object.values(ActivitiesTimeFilterEnums),
      ),
    ).toEqual(['Upcoming', 'Current', 'Past', 'Overdue', 'Academic', 'Non-Academic']);
  });
});
