import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import type { CacheRequestConfig } from 'axios-cache-interceptor';
import { format } from 'date-fns';
import { debugPrint } from '#/utils/debug_print';
import { compressImage } from '#/utils/manager/image_compression/compress_image';
import {
  imageExtension,
  validateImageExtension,
  validateImageSize,
} from '#/utils/manager/image_compression/image_checks';
import { Failure } from '../model/base/errors/failure';
import {
  DioDefaultFailure,
  NetworkFailure,
  UploadFileFailure,
} from '../model/base/errors/network_failures';
import { errorText } from '../model/base/errors/repository_guard';
import type { APIModel } from './api_model';
import { bodyAsText } from './body_text';
import { saveWithBrowserDownload } from './browser_download';
import { type ResponseCacheOptions, responseCacheKey } from './cache_options';
import type { DioErrorHandler } from './dio_error_handler';
import type {
  ApiResponse,
  IDioWrapper,
  ImageUpload,
  QueryParameters,
  RequestBody,
} from './dio_wrapper';
import type { INetworkInfo } from './network_info';
import { debugPrintNetworkLogger, type INetworkLogger } from './network_logger';
import { readPackagedAsset } from './packaged_asset';

/** The platform pieces the wrapper needs; tests give their own. */
export interface DioWrapperPlatform {
  readAsset(path: string): Promise<string>;
  compressImage(image: File): Promise<File | null>;
  saveFile(file: Blob, fileName: string): void;
  now(): Date;
}

const browserPlatform: DioWrapperPlatform = {
  readAsset: readPackagedAsset,
  compressImage: (image) => compressImage(image),
  saveFile: saveWithBrowserDownload,
  now: () => new Date(),
};

/** A mocked endpoint answers after this long, like a real request would. */
const mockDelayMs = 3000;

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** The two log prefixes of an operation: for transport errors and for anything else. */
interface LogLabels {
  transport: string;
  other: string;
}

export class DioWrapperImpl implements IDioWrapper {
  constructor(
    private readonly client: AxiosInstance,
    private readonly errorHandler: DioErrorHandler,
    private readonly networkInfo: INetworkInfo,
    private readonly cacheOptions: ResponseCacheOptions,
    private readonly logger: INetworkLogger = debugPrintNetworkLogger,
    private readonly platform: DioWrapperPlatform = browserPlatform,
  ) {}

  onGet(api: APIModel, { queryParameters }: { queryParameters?: QueryParameters } = {}) {
    return this.performRequest('GET', api, undefined, queryParameters);
  }

  onPost(api: APIModel, data?: RequestBody) {
    return this.performRequest('POST', api, data);
  }

  onPatch(
    api: APIModel,
    data?: RequestBody,
    { queryParameters }: { queryParameters?: QueryParameters } = {},
  ) {
    return this.performRequest('PATCH', api, data, queryParameters);
  }

  onDelete(
    api: APIModel,
    { data, queryParameters }: { data?: RequestBody; queryParameters?: QueryParameters } = {},
  ) {
    return this.performRequest('DELETE', api, data, queryParameters);
  }

  async onPostImageData(api: APIModel, { image, uploadingFor }: ImageUpload): Promise<ApiResponse> {
    try {
      await this.requireConnection();
      // The extension is checked first, so an unsupported image is never compressed.
      if (!validateImageExtension(image.name)) throw new UploadFileFailure();
      let file: Blob = image;
      let contentType = `image/${imageExtension(image.name)}`;
      if (!validateImageSize(image)) {
        const copy = await this.platform.compressImage(image);
        if (copy && copy !== image) {
          file = copy;
          // The compressor re-encodes as JPEG, whatever the picked file was.
          contentType = 'image/jpeg';
        }
      }
      const params = this.resolveAPIMetadata();
      const form = new FormData();
      form.append('file', file.slice(0, file.size, contentType), image.name);
      form.append('uploadingFor', uploadingFor);
      const response = await this.client.request({
        method: 'POST',
        url: api.path,
        data: form,
        params,
      });
      return toApiResponse(response, 'POST', api.path, params);
    } catch (error) {
      throw this.toFailure(error, api.path, {
        transport: `[ON PostImageData | DIO ERROR | API ${api.path}] `,
        other: '[ON POST | SOMETHING GOES WRONG IN API CALL] ',
      });
    }
  }

  async onDownloadFile(api: APIModel, queryParameters: QueryParameters): Promise<string> {
    try {
      await this.requireConnection();
      const params = this.resolveAPIMetadata({ queryParameters });
      const fileName = `schedule_${format(this.platform.now(), "yyyy-MM-dd'T'HH:mm:ss.SSS")}.pdf`;
      debugPrint(`File path: ${fileName}`);
      const config: CacheRequestConfig<ArrayBuffer> = {
        method: 'GET',
        url: api.path,
        params,
        responseType: 'arraybuffer',
        // A downloaded file is saved, not shown again, so it never goes into the response cache.
        cache: false,
      };
      const response = await this.client.request<ArrayBuffer>(config);
      const type = String(response.headers['content-type'] ?? 'application/pdf');
      this.platform.saveFile(new Blob([response.data], { type }), fileName);
      return fileName;
    } catch (error) {
      throw this.toFailure(error, api.path, {
        transport: `[ON DOWNLOAD | DIO ERROR | API ${api.path}] `,
        other: '[ON DOWNLOAD | SOMETHING GOES WRONG IN API CALL] ',
      });
    }
  }

  async onMockResponse(assetPath: string): Promise<ApiResponse> {
    await new Promise((resolve) => setTimeout(resolve, mockDelayMs));
    const data: unknown = JSON.parse(await this.platform.readAsset(assetPath));
    return { statusCode: 200, data, requestOptions: { method: '', path: '', queryParameters: {} } };
  }

  /*
   * Each request carries a query map of its own, built here: there is no default map shared
   * between requests, so one request's parameters can never leak into the next, offline reads
   * included.
   */
  resolveAPIMetadata({
    queryParameters,
  }: {
    queryParameters?: QueryParameters;
  } = {}): Record<string, unknown> {
    return { ...queryParameters };
  }

  private async performRequest(
    method: Method,
    api: APIModel,
    data?: RequestBody,
    queryParameters?: QueryParameters,
  ): Promise<ApiResponse> {
    try {
      if (api.isMock) return await this.onMockResponse(api.mockResponsePath);
      const params = this.resolveAPIMetadata({ queryParameters });
      if (!(await this.networkInfo.isConnected())) {
        return await this.handleOffline(method, api, params);
      }
      const config: CacheRequestConfig = { method, url: api.path, data, params };
      if (method === 'GET') config.cache = this.cacheOptions.request;
      const response = await this.client.request(config);
      return toApiResponse(response, method, api.path, params);
    } catch (error) {
      throw this.toFailure(error, api.path, {
        transport: `[ON ${method} | DIO ERROR | API ${api.path}] `,
        other: `[ON ${method} | SOMETHING GOES WRONG IN API CALL] `,
      });
    }
  }

  /*
   * Offline, a read is answered from the stored answer for its URL, however old its cache
   * directives say it is (within the cache's 7 days). Writes are not sent and fail: nothing
   * may look done that was not done.
   */
  private async handleOffline(
    method: Method,
    api: APIModel,
    params: Record<string, unknown>,
  ): Promise<ApiResponse> {
    if (method !== 'GET') throw new NetworkFailure();
    const key = responseCacheKey({
      baseURL: this.client.defaults.baseURL,
      url: api.path,
      params,
      paramsSerializer: this.client.defaults.paramsSerializer,
    });
    const stored = await this.cacheOptions.readStoredAnswer(key).catch(() => undefined);
    if (!stored) throw new NetworkFailure();
    return {
      statusCode: stored.status,
      data: stored.data ?? null,
      requestOptions: { method, path: api.path, queryParameters: params },
    };
  }

  private async requireConnection(): Promise<void> {
    if (!(await this.networkInfo.isConnected())) throw new NetworkFailure();
  }

  /** A failure passes unchanged; anything else is logged and turned into one. */
  private toFailure(error: unknown, path: string, labels: LogLabels): Failure {
    if (error instanceof Failure) return error;
    if (isAxiosError(error)) {
      this.logger.error(labels.transport + describeErrorBody(error.response, path));
      return this.errorHandler.resolveErrors(error);
    }
    this.logger.error(labels.other + errorText(error));
    return new DioDefaultFailure();
  }
}

function toApiResponse(
  response: AxiosResponse,
  method: string,
  path: string,
  queryParameters: QueryParameters,
): ApiResponse {
  // An empty body is no body.
  const data: unknown = response.data === '' ? null : (response.data ?? null);
  return { statusCode: response.status, data, requestOptions: { method, path, queryParameters } };
}

/** The error body as text for the log; bodies of the sign-in endpoints are never logged. */
function describeErrorBody(response: AxiosResponse | undefined, path: string): string {
  if (!response) return 'null';
  if (path.startsWith('/auth/')) return '(body of an /auth/ answer not logged)';
  const body: unknown = response.data;
  if (body === undefined || body === null) return 'null';
  return bodyAsText(body) ?? JSON.stringify(body);
}
