// Loaded with the extra activity form, with the API layer: hands its bundle how to build its holder.

import { AddXtraUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { xtraForm } from '../../../dependencies/create_form_bundles';
import {
  scheduleRepository,
  timedFormBasics,
} from '../../../dependencies/form_holder_dependencies';
import { photoUploadParts } from '../../../dependencies/update_holder_parts';
import { XtraScreenCubit } from '../cubit/xtra_screen_cubit';

xtraForm.parts.provide({
  build: () =>
    new XtraScreenCubit({
      ...timedFormBasics(),
      ...photoUploadParts(),
      addXtra: new AddXtraUseCase(scheduleRepository()),
    }),
});
