import type { TextController } from '#/core/base/notifiers/text_controller';
import { CustomClassMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';

/* What the class form and the class update screen send alike: the class's texts as meta-data. */

/** A web address as stored: one typed without a scheme is taken as https. */
export function withWebScheme(address: string): string {
  const text = address.trim();
  if (text === '' || /^[a-z][a-z0-9+.-]*:\/\//i.test(text)) return text;
  return `https://${text}`;
}

/** The six text fields of a class form. */
export class ClassTextControllers {
  constructor(
    readonly nameController: TextController,
    readonly roomController: TextController,
    readonly buildingController: TextController,
    readonly teacherController: TextController,
    readonly teacherEmailController: TextController,
    readonly onlineUrlController: TextController,
  ) {}

  get all(): TextController[] {
    return [
      this.nameController,
      this.roomController,
      this.buildingController,
      this.teacherController,
      this.teacherEmailController,
      this.onlineUrlController,
    ];
  }

  /** The meta-data of the class; the fields of the other mode are sent empty. */
  metaData(online: boolean): CustomClassMetaData {
    return new CustomClassMetaData({
      mode: online ? 'online' : 'inPerson',
      module: this.nameController.text,
      onlineUrl: online ? withWebScheme(this.onlineUrlController.text) : '',
      teacher: this.teacherController.text,
      teacherEmail: online ? this.teacherEmailController.text : '',
      room: online ? '' : this.roomController.text,
      building: online ? '' : this.buildingController.text,
    });
  }
}
