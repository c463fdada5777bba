import type { ReactElement, Ref } from 'react';
import { h } from '#/utils/extensions/screen_units';
import { isValidEmailAddress } from '#/utils/validation/email_syntax';
import { ControlledField } from '../widgets/controlled_field';
import { OnlineUrlField, PlaceFieldsRow } from '../widgets/place_fields';
import type { ClassTextControllers } from './class_form_values';
import {
  moduleFN,
  onlineFN,
  roomFN,
  seatFN,
  teacherEmailFN,
  teacherFN,
} from './create/views/class_keyboard_config';

export interface ClassDetailFieldsProps {
  texts: ClassTextControllers;
  online: boolean;
  /** The name field's caption and hint. */
  nameTitle: string;
  nameHint: string;
  /** Wraps the name field, for a tour step to point at. */
  nameRef?: Ref<HTMLDivElement>;
  /** The column of the fields, for the form to scroll to. */
  columnRef?: Ref<HTMLDivElement>;
  /** The teacher's name: 35 characters on the class form, 20 on the update screen. */
  teacherMaxLength?: number;
}

/**
 * The class forms' texts: the name, then the online address or the room and building, the
 * teacher and, online, the teacher's e-mail. Shared by the class form and the update screen.
 */
export function ClassDetailFields({
  texts,
  online,
  nameTitle,
  nameHint,
  nameRef,
  columnRef,
  teacherMaxLength = 35,
}: ClassDetailFieldsProps): ReactElement {
  return (
    <div ref={columnRef} style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <div ref={nameRef}>
        <ControlledField
          controller={texts.nameController}
          inputRef={moduleFN.ref}
          title={nameTitle}
          labelText={nameHint}
          maxLength={40}
          validator={(text) => (text.trim() === '' ? 'Please enter module name' : null)}
        />
      </div>
      {online ? (
        <OnlineUrlField
          controller={texts.onlineUrlController}
          inputRef={onlineFN.ref}
          maxLength={150}
        />
      ) : (
        <PlaceFieldsRow
          start={{
            controller: texts.roomController,
            inputRef: seatFN.ref,
            title: 'Room',
            labelText: 'Room',
          }}
          end={{
            controller: texts.buildingController,
            inputRef: roomFN.ref,
            title: 'Building',
            labelText: 'Building',
          }}
        />
      )}
      <ControlledField
        controller={texts.teacherController}
        inputRef={teacherFN.ref}
        title="Teacher"
        labelText="Teacher Name"
        maxLength={teacherMaxLength}
        textInputAction={online ? 'next' : 'done'}
      />
      {online && (
        <ControlledField
          controller={texts.teacherEmailController}
          inputRef={teacherEmailFN.ref}
          title="Teacher's Email"
          labelText="Email"
          maxLength={40}
          keyboardType="emailAddress"
          textCapitalization="none"
          textInputAction="done"
          validator={(text) =>
            text !== '' && !isValidEmailAddress(text) ? 'Please enter valid email' : null
          }
        />
      )}
    </div>
  );
}
