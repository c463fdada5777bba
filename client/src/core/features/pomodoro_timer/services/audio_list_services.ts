/*
 * Loads the list of focus sounds and turns it into typed objects. A call passes from the use case
 * through the repository to the data source, which makes the request, takes the body and has it
 * checked against the schema. The data source reports trouble by throwing; the repository's guard
 * gives callers an Either instead, which the counter cubit folds into a list or an error state.
 */
import { z } from 'zod';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { list, readJson, text } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { type NoParams, RepositoryUseCase } from '#/core/base/use_case';

/** One focus sound: its title, the address of the sound and its cover picture. */
export class AudioList {
  constructor(
    readonly title: string,
    readonly audioUrl: string,
    readonly coverImage: string,
  ) {}

  /**
   * Compares by content, so two sounds read from separate responses can be equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AudioList &&
      other.audioUrl === this.audioUrl &&
      other.title === this.title &&
      other.coverImage === this.coverImage
    );
  }
}

const audioDataSchema = z.object({
  audio_list: list(z.object({ title: text(), audio_url: text(), cover_image: text() })),
});

/** The list of focus sounds. */
export class AudioData {
  constructor(readonly audioList: readonly AudioList[]) {}

  static fromJson(json: unknown): AudioData {
    const read = readJson(audioDataSchema, json, 'AudioData');
    // The one place where the JSON names (audio_url, cover_image) become the fields used
    // elsewhere.
    return new AudioData(
      read.audio_list.map((item) => new AudioList(item.title, item.audio_url, item.cover_image)),
    );
  }

  equals(other: unknown): boolean {
    // The length check is needed because every looks only at the other list: without it, an empty
    // list would equal a list of any length. Order counts too, as items are compared by position.
    return (
      other instanceof AudioData &&
      other.audioList.length === this.audioList.length &&
      other.audioList.every((item, i) => item.equals(this.audioList[i]))
    );
  }
}

/** The focus sounds; answered by the app's own packaged file, never by the server. */
export interface IPomodoroCounterRemoteDataSource {
  getAudioList(): Promise<AudioData>;
}

export class PomodoroCounterRemoteDataSourceImpl implements IPomodoroCounterRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async getAudioList(): Promise<AudioData> {
    return AudioData.fromJson(bodyOf(await this.dio.onGet(APIPaths.getAudioList)));
  }
}

export interface IPomodoroCounterRepository {
  getAudioList(): Promise<Either<Failure, AudioData>>;
}

export class PomodoroCounterRepoImpl implements IPomodoroCounterRepository {
  constructor(private readonly remote: IPomodoroCounterRemoteDataSource) {}

  getAudioList() {
    // Passes a function, not a promise already under way, so the request starts inside the guard.
    return guardRemote(() => this.remote.getAudioList());
  }
}

export class GetAudioListUseCase extends RepositoryUseCase<IPomodoroCounterRepository, AudioData> {
  /**
   * The parameter is accepted to fit the shared use-case call and is not read.
   */
  call(_params?: NoParams) {
    return this.repository.getAudioList();
  }
}
