import { XtraTypeEnum } from '#/core/base/model/schedule/create_wire_enums';

/** An extra activity's type; it is sent as its member's name. */
export class XtraTypeModel {
  constructor(
    readonly value: string,
    readonly type: XtraTypeEnum,
  ) {}

  equals(other: XtraTypeModel): boolean {
    return this.value === other.value && this.type === other.type;
  }
}

export const xtraTypeList: readonly XtraTypeModel[] = [
  new XtraTypeModel('Academic', XtraTypeEnum.academic),
  new XtraTypeModel('Non-Academic', XtraTypeEnum.nonAcademic),
];
