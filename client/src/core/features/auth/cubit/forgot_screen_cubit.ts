import { Cubit } from '#/core/base/bloc/cubit';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { IUseCase } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import type { ForgetPasswordResponseModel } from '../services/data/auth_models';
import { ForgotSendResetLinkParams } from '../services/data/auth_params';
import { ForgotScreenState, SendResetEmailStates } from './forgot_screen_state';

/** The send-link page of a forgotten password: mails a reset code to the typed address. */
export class ForgotScreenCubit extends Cubit<ForgotScreenState> {
  readonly emailController = new TextController();
  readonly formKey = new FormController();

  constructor(
    private readonly sendResetLink: IUseCase<
      ForgetPasswordResponseModel,
      ForgotSendResetLinkParams
    >,
  ) {
    super(ForgotScreenState.initial);
  }

  async onSendResetEmail(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith(SendResetEmailStates.sending, { errorMessage: '' }));
    // The address goes as typed; the server reads it trimmed and in lower case.
    const result = await this.sendResetLink.call(
      new ForgotSendResetLinkParams(this.emailController.text),
    );
    this.emit(
      result.isRight()
        ? this.state.copyWith(SendResetEmailStates.sent)
        : this.state.copyWith(SendResetEmailStates.failed, { errorMessage: result.value.message }),
    );
  }
}
