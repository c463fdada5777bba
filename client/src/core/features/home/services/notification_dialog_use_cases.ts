import type { IGlobalRepository } from '#/core/base/services/global_repository';
import type { IUseCase } from '#/core/base/use_case';

/** Whether the notification prompt may still be shown: false once the user said "Not now". */
export class GetNotificationDialogUseCase implements IUseCase<boolean> {
  constructor(private readonly repository: IGlobalRepository) {}

  call() {
    return this.repository.getNotificationDialogShow();
  }
}

/** Remembers the user's "Not now": the prompt is not shown again on this device. */
export class SetNotificationDialogUseCase implements IUseCase<void> {
  constructor(private readonly repository: IGlobalRepository) {}

  call() {
    return this.repository.setNotificationDialogShow();
  }
}
