import { FormController } from '../../../../../utils/validation/form_scope';
import { Cubit } from '../../../bloc/cubit';
import { RotationalScheduleBottomSheetState } from './rotational_schedule_bottom_sheet_state';

/**
 * The state holder of the class form's time-slot sheet. Each holder has its own form (the
 * sheet's save validates it) and starts from a fresh starting state; the class form adds the
 * operations that change the slot.
 */
export class RotationalScheduleBottomSheetCubit extends Cubit<RotationalScheduleBottomSheetState> {
  readonly formKey = new FormController();

  constructor() {
    super(RotationalScheduleBottomSheetState.initial);
  }
}
