// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { APIPaths } from '#/app/network/api_paths';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { realServerForFile } from '#/test_support/real_server';
import {
  ImportCSVDatasourceImp,
  ImportCSVRepoImp,
  UploadCSVUsecase,
} from '../services/import_csv_services';
import { ImportCSVCubit, ONLY_ZIP } from './import_csv_cubit';

/**
 * Months count from 0, so this is 10 March 2025, 09:30 local time. A fixed clock lets the
 * calendar's refresh date be compared exactly.
 */
const NOW = new Date(2025, 2, 10, 9, 30);
/**
 * Resolved from the test's own location, so the working directory does not matter.
 */
const SAMPLE = readFileSync(
  new URL('../../../../../../server/samples/import_sample.zip', import.meta.url),
);

const real = realServerForFile('importer');

// An account is signed up before every test, since the uploads and the subject query go through
// `real.stack.wrapper`.
beforeEach(async () => {
  await real.signUpAccount();
});

/**
 * Joins the cubit to the real use case, repository and datasource. The notifiers start from
 * neutral values, so a test can tell a reload from none.
 */
function cubitWithNotifiers() {
  const refreshNotifier = new ValueNotifier<RefreshModes>(RefreshModes.none);
  const calendarRefreshNotifier = new ValueNotifier<Date | null>(null);
  const scheduleUpdateNotifier = new ValueNotifier(
    new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
  );
  const cubit = new ImportCSVCubit({
    uploadCsv: new UploadCSVUsecase(
      new ImportCSVRepoImp(new ImportCSVDatasourceImp(real.stack.wrapper)),
    ),
    refreshNotifier,
    calendarRefreshNotifier,
    scheduleUpdateNotifier,
    now: () => NOW,
  });
  const seen: string[] = [];
  // Logs each state as status and message; trimming turns "loading " into "loading". The starting
  // state is not logged, as the empty log in the last test shows.
  cubit.subscribe((state) => seen.push(`${state.enumState} ${state.error ?? ''}`.trim()));
  return { cubit, seen, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier };
}

/**
 * A Buffer is copied into a plain byte array; text goes in as it is.
 */
const file = (content: Buffer | string, name: string) =>
  new File([typeof content === 'string' ? content : new Uint8Array(content)], name);

describe('ImportCSVCubit', () => {
  it('uploads the chosen archive and has the lists reload once the server imported it', async () => {
    const { cubit, seen, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier } =
      cubitWithNotifiers();
    // The upper-case ending shows that the extension is compared without regard to case.
    cubit.chooseFile(file(SAMPLE, 'export.ZIP'));
    expect(cubit.filePath).toBe('export.ZIP');
    // Expects the KB form, so the sample has to stay below 1,048,576 bytes.
    expect(cubit.fileSize).toBe(`${(SAMPLE.length / 1024).toFixed(2)} KB`);
    await cubit.uploadFileToServer();
    expect(seen).toEqual(['none', 'loading', 'fileUploaded']);
    expect(cubit.state.page).toBe(2);
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    expect(calendarRefreshNotifier.value).toEqual(NOW);
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.all);
    // Asks the server itself, which proves the import and not just the cubit's state. The 3 has to
    // match the subjects in the sample archive.
    const subjects = await real.stack.wrapper.onGet(APIPaths.userSubject(''));
    expect((subjects.data as { data: unknown[] }).data).toHaveLength(3);
  });

  it("shows the server's refusal as a failure, reloads nothing, and keeps the file for another try", async () => {
    const { cubit, seen, refreshNotifier } = cubitWithNotifiers();
    // Plain text under a .zip name passes the cubit's check, which looks at the name alone, so the
    // refusal comes from the server.
    cubit.chooseFile(file('name,color\nart,#112233\n', 'subjects.zip'));
    await cubit.uploadFileToServer();
    expect(seen).toEqual(['none', 'loading', 'error Please choose a .zip archive.']);
    expect(cubit.state.page).toBe(0);
    expect(cubit.state.csvFile?.name).toBe('subjects.zip');
    expect(refreshNotifier.value).toBe(RefreshModes.none);
  });

  it('refuses another kind of file and keeps the earlier choice; the cross removes it', async () => {
    const { cubit, seen } = cubitWithNotifiers();
    // Without a file the upload returns before it emits, hence the empty log.
    await cubit.uploadFileToServer();
    expect(seen).toEqual([]);
    cubit.chooseFile(file(SAMPLE, 'a.zip'));
    cubit.chooseFile(file('x', 'notes.txt'));
    expect(seen).toEqual(['none', `error ${ONLY_ZIP}`]);
    expect(cubit.filePath).toBe('a.zip');
    cubit.removeFile();
    expect(cubit.state.csvFile).toBeNull();
    expect(cubit.fileSize).toBe('0 MB');
  });
});
