/*
 * Wraps the calendar-feed operations of the global repository as use cases, one class per
 * operation, so that callers depend on a single call method. Each hands its argument to the
 * repository and returns the resulting promise untouched, so a failure arrives as a left and not
 * as a throw.
 */
import type { ICalDataResponseModel } from '../model/ical/ical_data_response_model';
import type {
  ICalAddedModelResponse,
  ICalUrlListResponseModel,
} from '../model/ical/ical_url_list_model';
import { type IUseCase, NoParams } from '../use_case';
import type { GetICalDataParams, ICalApiParams, UpdateICalApiParams } from './global_params';
import type { IGlobalRepository } from './global_repository';

/** The events of the user's calendar feeds in a range. */
export class GetIcalDataUsecase implements IUseCase<ICalDataResponseModel, GetICalDataParams> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: GetICalDataParams) {
    return this.repository.getICalData(params);
  }
}

/** Subscribes to a calendar feed. */
export class SetIcalUrlUseCase implements IUseCase<ICalAddedModelResponse, ICalApiParams> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: ICalApiParams) {
    return this.repository.setICalUrl(params);
  }
}

/**
 * Changes an existing feed; the params carry its id along with the title and address.
 */
export class UpdateIcalUseCase implements IUseCase<boolean, UpdateICalApiParams> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(params: UpdateICalApiParams) {
    return this.repository.updateICal(params);
  }
}

/** Ends the subscription with this id. */
export class DeleteIcalUseCase implements IUseCase<boolean, string> {
  constructor(private readonly repository: IGlobalRepository) {}

  call(iCalId: string) {
    return this.repository.deleteICal(iCalId);
  }
}

export class GetIcalUrlsUsecase implements IUseCase<ICalUrlListResponseModel> {
  constructor(private readonly repository: IGlobalRepository) {}

  /**
   * The default lets callers write call() with no argument; the parameter is there for the
   * IUseCase shape and is not read.
   */
  call(_params: NoParams = NoParams.instance) {
    return this.repository.getICalUrls();
  }
}
