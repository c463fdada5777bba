import { SubjectModel } from '#/core/base/model/academic_year/subject_model';

/** "name", "color", "photo" in this order, each only when not empty: an empty text changes nothing. */
function subjectBody(name: string, color: string, photo: string): Record<string, string> {
  const json: Record<string, string> = {};
  if (name !== '') json.name = name;
  if (color !== '') json.color = color;
  if (photo !== '') json.photo = photo;
  return json;
}

export class AddSubjectParams {
  constructor(
    readonly name: string,
    readonly color: string,
    readonly photo: string,
  ) {}

  toJson() {
    return subjectBody(this.name, this.color, this.photo);
  }
}

/** A change; the id goes only into the path. */
export class UpdateSubjectParams {
  constructor(
    readonly name: string,
    readonly color: string,
    readonly photo: string,
    readonly id: string,
  ) {}

  toJson() {
    return subjectBody(this.name, this.color, this.photo);
  }
}

/** The answer to an add or a change. */
export class AddSubjectResponseModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: SubjectModel,
  ) {}

  static readonly empty = new AddSubjectResponseModel(false, '', SubjectModel.empty);

  toString(): string {
    return `AddSubjectResponseModel{success: ${this.success}, message: ${this.message}, data: ${this.data}}`;
  }
}
