import type { APIModel } from './api_model';

/** Query parameters of one request (text keys, JSON values). */
export type QueryParameters = Readonly<Record<string, unknown>>;

/** A JSON map or list, or multipart form data. */
export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[] | FormData;

/** The request an answer belongs to. */
export interface RequestOptions {
  readonly method: string;
  readonly path: string;
  readonly queryParameters: QueryParameters;
}

export interface ApiResponse {
  readonly statusCode: number;
  /** The decoded body: a JSON object, a list, a text, or null. Read it with a record's reader. */
  readonly data: unknown;
  readonly requestOptions: RequestOptions;
}

/** An image to upload and what it is for ("user_image" or "schedule_image"). */
export interface ImageUpload {
  /** The picked file; its name stands for the image's path. */
  readonly image: File;
  readonly uploadingFor: string;
}

/**
 * The one way to the server. Every operation either resolves with the answer or rejects with a
 * `Failure`, never with a transport error.
 */
export interface IDioWrapper {
  onGet(api: APIModel, options?: { queryParameters?: QueryParameters }): Promise<ApiResponse>;
  onPost(api: APIModel, data?: RequestBody): Promise<ApiResponse>;
  onPatch(
    api: APIModel,
    data?: RequestBody,
    options?: { queryParameters?: QueryParameters },
  ): Promise<ApiResponse>;
  onDelete(
    api: APIModel,
    options?: { data?: RequestBody; queryParameters?: QueryParameters },
  ): Promise<ApiResponse>;
  onPostImageData(api: APIModel, upload: ImageUpload): Promise<ApiResponse>;
  /** Downloads the file and saves it; resolves with the saved file's name. */
  onDownloadFile(api: APIModel, queryParameters: QueryParameters): Promise<string>;
  /** A status-200 answer whose body is the decoded JSON of a packaged file. */
  onMockResponse(assetPath: string): Promise<ApiResponse>;
  /** The query a request carries: exactly the given parameters, in a map of its own. */
  resolveAPIMetadata(options?: { queryParameters?: QueryParameters }): Record<string, unknown>;
}
