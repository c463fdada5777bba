/**
 * An option of the bottom-sheet lists: `value` is the label shown. Each kind (a class length,
 * a country) adds its own fields and says when two options are the same.
 */
export interface CustomDropdownModel {
  readonly value: string;
  equals(other: CustomDropdownModel): boolean;
}
