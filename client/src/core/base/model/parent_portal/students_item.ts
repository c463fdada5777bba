import type { Children } from './children';

/** A child as an entry of the child selector: its display name and its id. */
export class StudentsItem {
  constructor(
    readonly value: string,
    readonly studentId: string,
  ) {}

  /** Stands for "no student chosen". */
  static readonly placeholder = new StudentsItem('Please Select', '-1');

  static fromChild(child: Children): StudentsItem {
    return new StudentsItem(child.getChildName(), child.childId);
  }

  copyWith(changes: { value?: string; studentId?: string }): StudentsItem {
    return new StudentsItem(changes.value ?? this.value, changes.studentId ?? this.studentId);
  }

  /** The same child, whatever the label. */
  equals(other: StudentsItem): boolean {
    return this.studentId === other.studentId;
  }

  toString(): string {
    return `StudentsItem{value: ${this.value}, studentId: ${this.studentId}}`;
  }
}
