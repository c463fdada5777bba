/** What a picker field takes: a time of day or a calendar date. */
export enum CustomTimePickerViewType {
  time = 'time',
  date = 'date',
}
