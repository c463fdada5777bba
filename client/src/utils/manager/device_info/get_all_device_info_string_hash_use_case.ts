import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import type { IUseCase } from '#/core/base/use_case';
import { guardPlatformCall } from '../gleap/guard_platform_call';
import type { IDeviceInfoService } from './i_device_info_service';

/** The device information's SHA-256 hex; a failure when the platform cannot work it out. */
export class GetAllDeviceInfoStringHashUseCase implements IUseCase<string> {
  constructor(private readonly service: IDeviceInfoService) {}

  call(): Promise<Either<Failure, string>> {
    return guardPlatformCall(() => this.service.getAllDeviceInfoStringHash());
  }
}
