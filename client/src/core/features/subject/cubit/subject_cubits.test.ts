// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { SubjectColor } from '#/core/base/model/academic_year/subject_colors_model';
import { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { GetSubjectListUseCase } from '#/core/base/services/account_use_cases';
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import { F } from '#/flavors';
import { realServerForFile } from '#/test_support/real_server';
import { statesOf } from '../../academic_year/cubit/academic_year_test_fixture';
import { ManageSubjectRemoteDataSourceImpl } from '../services/manage_subject_remote_data_source';
import {
  AddNewSubjectUseCase,
  DeleteSubjectUseCase,
  ManageSubjectRepositoryImpl,
  UpdateSubjectUseCase,
} from '../services/manage_subject_services';
import { ManageSubjectScreenCubit } from './manage_subject_screen_cubit';
import {
  UpdateSubjectStateEnum as S,
  SubjectAddFormScreenCubit,
  subjectNameError,
} from './subject_add_form_screen_cubit';

/**
 * The first two entries share #BE4CE3, which the form-filling cases below need to show which of
 * two equal colours is chosen. #3AA0FF occurs once, so it can be matched without doubt.
 */
const PALETTE = [
  new SubjectColor('Slate purple', '#BE4CE3'),
  new SubjectColor('Lilac', '#BE4CE3'),
  new SubjectColor('Sky', '#3AA0FF'),
];
const PICKED = 'blob:picked-photo';

/**
 * The tests in this file share this one server handle. A subject saved by one test can still be
 * there for the next, so names must not repeat between tests.
 */
const real = realServerForFile('subject.cubits', { oneAccount: true });
// The environment has to be loaded before the tests run, because the default picture path they
// expect, /assets/images/default_images/default.png, begins with the IMAGES_BASE_URL set here.
beforeAll(() => {
  F.loadEnv('TITLE=Quillet\nIMAGES_BASE_URL=/assets/images/\nBASE_URL=/api');
});

/**
 * Builds a form cubit over the real repository, data source and network wrapper. The palette, the
 * image picker and the picked file are replaced by fixed values. The notifiers are returned beside
 * the cubit so that a test can read what the cubit publishes.
 */
function formCubit() {
  const repository = new ManageSubjectRepositoryImpl(
    new ManageSubjectRemoteDataSourceImpl(real.stack.wrapper),
  );
  // New notifiers for each call: the shared subject list starts empty even when the server already
  // holds subjects from earlier tests, so subjects.value[0] is the one the test itself added.
  const notifiers = {
    subjects: new ValueNotifier<readonly SubjectModel[]>([]),
    refresh: new ValueNotifier(RefreshModes.none),
    calendarRefresh: new ValueNotifier<Date | null>(null),
    scheduleUpdate: new ValueNotifier(new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none)),
  };
  const cubit = new SubjectAddFormScreenCubit({
    add: new AddNewSubjectUseCase(repository),
    update: new UpdateSubjectUseCase(repository),
    delete: new DeleteSubjectUseCase(repository),
    upload: new UploadPictureUsecase(real.stack.repository),
    colors: () => PALETTE,
    pickImage: async () => PICKED,
    pickedFile: (path) =>
      path === PICKED
        ? new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' })
        : undefined,
    ...notifiers,
  });
  // The form's fields are not mounted here: the name rule is checked on its own below.
  return { cubit, ...notifiers };
}

/**
 * Shared by the whole file and only ever raised, so two calls cannot give the same name.
 */
let seq = 0;
/**
 * The number goes at the end, which leaves leading spaces in place for the trimming test: with the
 * counter at 0, '  Further MATHS' becomes '  Further MATHS 1'.
 */
const uniqueName = (base: string) => `${base} ${++seq}`;

describe('the subject name rule', () => {
  // Pairs of a value and the expected error, where null means the name is accepted. Spaces alone
  // count as empty, while spaces around real text do no harm.
  it.each([
    ['', 'Please enter subject name'],
    [null, 'Please enter subject name'],
    ['   ', 'Please enter subject name'],
    [' Maths ', null],
  ])('%j gives %j', (value, error) => {
    expect(subjectNameError(value)).toBe(error);
  });
});

describe('SubjectAddFormScreenCubit', () => {
  it('adds a subject trimmed, spelled as the student typed it, with the default picture when none was chosen', async () => {
    const { cubit, subjects } = formCubit();
    const name = uniqueName('  Further MATHS');
    cubit.nameController.text = name;
    cubit.onColorChangeListener(PALETTE[2]);
    // Recording starts after the colour is picked, so the list holds just the two states of the
    // submit.
    const states = statesOf(cubit);
    await cubit.onSubmit();
    expect(states.map((s) => [s.updateSubjectStateEnum, s.added])).toEqual([
      [S.updateInProgress, false],
      [S.updateSuccess, true],
    ]);
    // The title loses its two leading spaces but keeps its capitals, and the colour is the hex
    // value of PALETTE[2]. With no picture chosen, the photo is the default one.
    expect(subjects.value.map((s) => [s.title, s.color, s.photo])).toEqual([
      [name.trim(), '#3AA0FF', '/assets/images/default_images/default.png'],
    ]);
    // Success empties the name field; a refused submit, tested further down, leaves it filled.
    expect(cubit.nameController.text).toBe('');
  });

  it('replaces the changed subject in the shared list, and does not count it as added', async () => {
    const { cubit, subjects } = formCubit();
    cubit.nameController.text = uniqueName('art');
    await cubit.onSubmit();
    const [added] = subjects.value;
    // Another subject is put in front, so the update must find its entry by id: replacing the
    // first entry, or appending, would break the expected order of ids.
    subjects.value = [SubjectModel.empty.copyWith({ id: 'other' }), added];
    cubit.editMode = true;
    // Filling the form overwrites the name and the picture, so the new values have to be set after
    // this call.
    cubit.onUpdateItem(added);
    cubit.nameController.text = uniqueName('Art History');
    cubit.onImageChangeListener('/assets/images/premium_subject_images/img3.jpg');
    await cubit.onUpdate();
    expect(cubit.state).toMatchObject({ updateSubjectStateEnum: S.updateSuccess, added: false });
    expect(subjects.value.map((s) => s.id)).toEqual(['other', added.id]);
    // The picture is the newly chosen one, while the colour, which was not touched after the form
    // was filled, stays as it was.
    expect(subjects.value[1]).toMatchObject({
      photo: '/assets/images/premium_subject_images/img3.jpg',
      color: added.color,
    });
  });

  it("shows the server's refusal of a taken name and keeps the entry", async () => {
    const { cubit } = formCubit();
    const name = uniqueName('chemistry');
    cubit.nameController.text = name;
    await cubit.onSubmit();
    // The same name in capitals, such as 'chemistry 4' and then 'CHEMISTRY 4': the server treats
    // the two as one name.
    cubit.nameController.text = name.toUpperCase();
    await cubit.onSubmit();
    expect(cubit.state).toMatchObject({
      updateSubjectStateEnum: S.failed,
      errorMessage: 'You already have a subject with this name.',
    });
    // The text stays exactly as typed, so the student can correct it instead of starting again.
    expect(cubit.nameController.text).toBe(name.toUpperCase());
  });

  it('goes on without the picked photo when its upload fails', async () => {
    // The fault sits on the shared server, so the finally block must remove it or later uploads in
    // this file would fail too.
    real.server.faults.set('POST /upload-file', { status: 500 });
    try {
      const { cubit, subjects } = formCubit();
      cubit.nameController.text = uniqueName('physics');
      await cubit.onImagePickListener();
      // Picking stores just the local path in the state. The upload itself belongs to onSubmit, as
      // the states below show.
      expect(cubit.state.imagePickUrl).toBe(PICKED);
      const states = statesOf(cubit);
      await cubit.onSubmit();
      // uploadFailed is a step on the way and not an end: the save goes on after it and finishes
      // with updateSuccess.
      expect(states.map((s) => s.updateSubjectStateEnum)).toEqual([
        S.updateInProgress,
        S.uploadingInProgress,
        S.uploadFailed,
        S.updateSuccess,
      ]);
      expect(subjects.value[0].photo).toBe(F.imagesBaseDefaultUrl);
    } finally {
      real.server.faults.delete('POST /upload-file');
    }
  });

  // Equal colours resolve to the first palette entry, so #BE4CE3 gives 'Slate purple' and not
  // 'Lilac'. A colour outside the palette is wrapped in an entry with an empty name, which keeps
  // it from being lost when the form is saved.
  it.each([
    ['a palette colour', '#3AA0FF', PALETTE[2]],
    ['a colour two palette entries share: the first', '#BE4CE3', PALETTE[0]],
    ['a colour off the palette: kept as it is', '#010203', new SubjectColor('', '#010203')],
  ])('fills the form from a subject with %s', (_case, color, selected) => {
    const { cubit } = formCubit();
    cubit.onUpdateItem(
      new SubjectModel({ id: 'x', subjectId: 'x', color, title: 'bio', photo: 'p.png' }),
    );
    expect(cubit.state.selectedColor).toEqual(selected);
    expect([cubit.nameController.text, cubit.state.selectedImage]).toEqual(['bio', 'p.png']);
  });

  it('deletes the subject and tells the dashboard, the schedule and the calendar', async () => {
    const { cubit, subjects, refresh, scheduleUpdate, calendarRefresh } = formCubit();
    cubit.nameController.text = uniqueName('latin');
    await cubit.onSubmit();
    // Deleting works on the subject the form was filled from, so this call has to come before
    // deleteSubject.
    cubit.onUpdateItem(subjects.value[0]);
    const states = statesOf(cubit);
    await cubit.deleteSubject();
    expect(states.map((s) => s.updateSubjectStateEnum)).toEqual([
      S.deleteInProgress,
      S.deleteSuccess,
    ]);
    expect([refresh.value, scheduleUpdate.value.kind]).toEqual([
      RefreshModes.dashboard,
      ScheduleUpdateNotifierEnum.all,
    ]);
    // It starts as null in formCubit, so a Date here means that the cubit has set it since.
    expect(calendarRefresh.value).toBeInstanceOf(Date);
    // The subject is already gone by now, and the second attempt ends as failed instead of
    // reporting success again.
    await cubit.deleteSubject();
    expect(cubit.state.updateSubjectStateEnum).toBe(S.failed);
  });

  it('returns to no status on any choice, and to the start on dispose', () => {
    const { cubit } = formCubit();
    cubit.onColorChangeListener(PALETTE[0]);
    cubit.onImageChangeListener('a.png');
    cubit.nameController.text = 'x';
    // All three fields hold something before this call, so the empty values checked below come
    // from the disposal.
    cubit.stateDispose();
    expect([
      cubit.nameController.text,
      cubit.state.selectedImage,
      cubit.state.selectedColor,
    ]).toEqual(['', '', SubjectColor.empty]);
  });
});

describe('ManageSubjectScreenCubit', () => {
  it('shows a failed first load with its message, then the subjects once a reload succeeds', async () => {
    // A fresh device: no kept answer can stand in for the refused one.
    const fresh = await real.anotherDevice();
    // The new device needs an account of its own before it can ask for a list. That account has no
    // subjects, which is why the successful load also ends with length 0.
    await real.signUpAccount({ stack: fresh });
    const cubit = new ManageSubjectScreenCubit(new GetSubjectListUseCase(fresh.repository));
    // The cubit counts as loading from its creation, before onInit is called.
    expect(cubit.state.loading).toBe(true);
    real.server.faults.set('GET /user-subject/', {
      status: 400,
      body: JSON.stringify({ message: 'Refused.' }),
    });
    const states = statesOf(cubit);
    try {
      await cubit.onInit();
    } finally {
      real.server.faults.delete('GET /user-subject/');
    }
    await cubit.onInit();
    // The third state belongs to the second onInit: it first drops the error flag while 'Refused.'
    // stays, and the message goes only when the answer arrives. Code that reacts to errors must
    // therefore look at hasError and not at the message.
    expect(
      states.map((s) => [s.loading, s.hasError, s.errorMessage, s.subjectItem.length]),
    ).toEqual([
      [true, false, '', 0],
      [false, true, 'Refused.', 0],
      [false, false, 'Refused.', 0],
      [false, false, '', 0],
    ]);
  });
});
