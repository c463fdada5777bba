import type { ReactElement } from 'react';
import type { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { AddNewChip } from '#/core/base/widgets/chips/add_new_chip';
import { ChoiceChipViewType } from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';

/** What a create form's subject choice reads and tells. */
export interface SubjectChoiceHolder {
  readonly isSubjectNotSelected: boolean;
  onSubjectChangeListener(subject: CustomSubjectModel): void;
}

/** The subjects offered and the one chosen, as a create form's state holds them. */
export interface SubjectChoiceValues {
  readonly allSubjects: readonly CustomSubjectModel[];
  readonly selectedSubject: CustomSubjectModel;
}

export interface SubjectDropdownProps {
  holder: SubjectChoiceHolder;
  state: SubjectChoiceValues;
  /** Given: a student with no subject is offered "Add new" under the choice. */
  onAddNew?: () => void;
}

/** "Subject": the student's subjects in a dropdown, one of which must be chosen. */
export function SubjectDropdown({ holder, state, onAddNew }: SubjectDropdownProps): ReactElement {
  const subjects = state.allSubjects;
  return (
    <>
      <ChoiceChipViewV2
        title="Subject"
        viewType={ChoiceChipViewType.dropdown}
        placeholder="Select subject"
        items={subjects}
        selectedItem={state.selectedSubject}
        onSelected={(subject) => holder.onSubjectChangeListener(subject)}
        validator={() => (holder.isSubjectNotSelected ? 'Please select subject' : null)}
      />
      {onAddNew && subjects.length === 0 && (
        <>
          {heightSpaceWithScreenUtils(10)}
          <div style={{ display: 'flex' }}>
            <AddNewChip onTap={onAddNew} />
          </div>
        </>
      )}
    </>
  );
}
