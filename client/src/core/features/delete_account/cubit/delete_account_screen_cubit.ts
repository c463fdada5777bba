/*
 * Runs an account deletion from the typed address to the final message, reporting each stage as an
 * emitted state. A run goes from `inProgress` to either `failed`, with the failure's message, or
 * `success`, with `USER_DELETED`. The stored tokens are cleared only after the deletion has
 * succeeded, so a refused one leaves the session in place.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import { TextController } from '#/core/base/notifiers/text_controller';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import { DeleteAccountRequestParams } from '../services/delete_account_services';
import {
  DeleteAccountScreenState,
  DeleteAccountScreenStateEnum,
} from './delete_account_screen_state';

export interface DeleteAccountScreenCubitDeps {
  deleteAccount: IUseCase<boolean, DeleteAccountRequestParams>;
  clearUserAccessTokens: IUseCase<boolean>;
}

export const USER_DELETED = 'User deleted successfully.';

/** Deletes the signed-in account once its address is typed, then forgets it on the device. */
export class DeleteAccountScreenCubit extends Cubit<DeleteAccountScreenState> {
  readonly formKey = new FormController();
  readonly emailController = new TextController();

  constructor(private readonly deps: DeleteAccountScreenCubitDeps) {
    super(DeleteAccountScreenState.initial);
  }

  async onDeleteSubmit(): Promise<void> {
    // An invalid form ends the run before any state is emitted or request made.
    if (!this.formKey.validate()) return;
    // No message is given, so one left by an earlier failed try stays in the state until this run
    // ends.
    this.emit(this.state.copyWith(DeleteAccountScreenStateEnum.inProgress));
    const result = await this.deps.deleteAccount.call(
      new DeleteAccountRequestParams(this.emailController.text),
    );
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith(DeleteAccountScreenStateEnum.failed, { message: result.value.message }),
      );
      return;
    }
    // The account is gone: the device keeps nothing of it (its result changes nothing).
    await this.deps.clearUserAccessTokens.call(NoParams.instance);
    this.emit(this.state.copyWith(DeleteAccountScreenStateEnum.success, { message: USER_DELETED }));
  }
}
