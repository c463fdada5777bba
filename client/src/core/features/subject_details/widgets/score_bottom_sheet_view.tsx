/*
 * Lets the user enter or change an exam's score in a sheet drawn over the page. The chosen score
 * type decides the fields: chips for a letter grade, otherwise a number field, with a second one
 * for the total when the type is a number. Saving runs the validators through the form controller,
 * and only a valid form is handed to the caller before the sheet closes. The entry lives in the
 * form's own state until then, so Cancel drops it.
 */
import { type ReactElement, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  ScoreType,
  type ScoreTypeModel,
  scoreTypeList,
} from '#/core/base/model/schedule/meta_data_choices';
import { type GradeTypeModel, gradeTypeList } from '#/core/base/model/settings/grade_choices';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { BottomSheetShell } from '#/core/base/widgets/bottom_sheet/bottom_sheet_shell';

import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { useFormController } from '#/utils/validation/form_scope';
import {
  gradeValidator,
  type ScoreFields,
  scoreFieldsFor,
  scoreTypeValidator,
  scoreValidator,
  totalValidator,
} from '../score/score_rules';

export interface ScoreBottomSheetViewProps {
  /** The exam's stored score, when it has one. */
  score?: string;
  scoreType?: ScoreTypeModel;
  /**
   * Gets the text of each field whatever the type: with a letter grade chosen, score and total are
   * still passed with what they hold, so the receiver has to pick by scoreType.
   */
  onSave: (scoreType: ScoreTypeModel, grade: string, score: string, total: string) => void;
  onClose: () => void;
}

/**
 * Built once for the module, so the default grade `grades[0]` is the very object offered as a
 * chip.
 */
const grades = gradeTypeList();
const cancelBlue = color(0xff005ed3);
const sheetSizes = { initial: 0.6, min: 0.5, max: 0.95 };

/** The form of an exam's score: a percentage, a number out of a total, or a letter grade. */
function ScoreForm({ score = '', scoreType, onSave, onClose }: ScoreBottomSheetViewProps) {
  const form = useFormController();
  // A missing type and ScoreType.none both fall back to the first entry of the list, so a type is
  // selected from the start. The initializer runs on mount only: a later change of the scoreType
  // prop does not move the selection.
  const [type, setType] = useState(() =>
    scoreType && scoreType.scoreType !== ScoreType.none ? scoreType : scoreTypeList[0],
  );
  // Has to follow the type state, which it reads. On the first fill there are no entries yet, so
  // blanks and the first grade stand in as the current fields.
  const [fields, setFields] = useState<ScoreFields>(() =>
    scoreFieldsFor(type.scoreType, score, { score: '', total: '', grade: grades[0] }),
  );
  const choose = (next: ScoreTypeModel) => {
    // The messages were about the fields of the type left.
    form.reset();
    setType(next);
    // `next` is passed because `type` keeps the old value until the next render. The stored score
    // goes in again beside the current entries, which the updater form reads at their latest.
    setFields((now) => scoreFieldsFor(next.scoreType, score, now));
  };
  const save = () => {
    // An invalid form stops here: nothing is handed over and the sheet stays open.
    if (!form.validate()) return;
    // The callback returns nothing to wait for, so the sheet closes at once; the outcome of the
    // save is the caller's to show.
    onSave(type, fields.grade.value, fields.score, fields.total);
    onClose();
  };
  // Decides both the total field and the keyboard action of the score field: "next" when a total
  // follows, "done" when it is the last.
  const isNumber = type.scoreType === ScoreType.number;
  return (
    <SubmitForm label="Exam Score" controller={form} onSubmit={save}>
      <div
        style={{ padding: `${h(12)} ${w(20)} ${h(50)}`, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <button
            type="button"
            onClick={onClose}
            className="qlt-sheet-text-button"
            style={{ ...FontUtilsEx.robotoRegular14, color: cancelBlue.css }}
          >
            Cancel
          </button>
          <h2 style={{ ...FontUtilsEx.robotoMedium20, flex: 1, margin: 0, textAlign: 'center' }}>
            Exam Score
          </h2>
          <div style={{ width: w(54) }}>
            <PrimaryButtonViewV2 title="Save" submit height={32} radius={8} padding="0 8px" />
          </div>
        </div>
        <div style={{ height: h(24) }} />
        <ChoiceChipViewV2
          title="Score Type*"
          items={scoreTypeList}
          selectedItem={type}
          onSelected={choose}
          hideAddNew
          chipWidth={80}
          validator={() => scoreTypeValidator(type)}
        />
        {type.scoreType === ScoreType.letterGrade ? (
          <>
            <div style={{ height: h(10) }} />
            <ChoiceChipViewV2<GradeTypeModel>
              title="Letter Grade*"
              items={grades}
              selectedItem={fields.grade.value === '' ? null : fields.grade}
              onSelected={(grade) => setFields((now) => ({ ...now, grade }))}
              hideAddNew
              chipWidth={45}
              validator={() => gradeValidator(fields.grade)}
            />
          </>
        ) : (
          <>
            <div style={{ height: h(20) }} />
            <div style={{ display: 'flex', gap: w(5) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomTextFieldView
                  title={`${type.value}*`}
                  labelText={`${type.value.toLowerCase()} here...`}
                  value={fields.score}
                  onChanged={(text) => setFields((now) => ({ ...now, score: text }))}
                  keyboardType="number"
                  textInputAction={isNumber ? 'next' : 'done'}
                  validator={(text) => scoreValidator(type, text)}
                />
              </div>
              {isNumber && (
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CustomTextFieldView
                    title="Total Scores*"
                    labelText="total scores here..."
                    value={fields.total}
                    onChanged={(text) => setFields((now) => ({ ...now, total: text }))}
                    keyboardType="number"
                    textInputAction="done"
                    validator={(text) => totalValidator(type, fields.score, text)}
                  />
                </div>
              )}
            </div>
          </>
        )}
      </div>
    </SubmitForm>
  );
}

/** The score sheet over the whole app; a tap beside it does not close it. */
export function ScoreBottomSheetView(props: ScoreBottomSheetViewProps): ReactElement {
  const theme = useThemeEx();
  // Rendered under the body, so an ancestor's overflow or stacking order does not clip it, while
  // React context and events still follow the component tree. The entry's state sits in ScoreForm,
  // so unmounting the sheet makes the next opening start from the props.
  return createPortal(
    <BottomSheetShell
      label="Exam Score"
      onDismiss={props.onClose}
      backgroundColor={theme.newDesignSystemColor.pageBackgroundColor}
      topRadius={24}
      sizes={sheetSizes}
      dismissOnOutsideTap={false}
    >
      <ScoreForm {...props} />
    </BottomSheetShell>,
    document.body,
  );
}
