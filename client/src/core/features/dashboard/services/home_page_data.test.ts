// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { somethingWentWrong } from '#/app/model/base/errors/network_failures';
import {
  HomeScreenResponseModel,
  QLTScheduleData,
} from '#/core/base/model/schedule/qlt_schedule_data';
import { HomePageApiParams } from '#/core/base/services/request_params';
import { realServerForFile } from '#/test_support/real_server';
import { GetHomePageDataUseCase } from './get_home_page_data_use_case';
import { HomePageScreenRemoteDataSource } from './home_page_remote_data_source';
import { HomePageRepository } from './home_page_repository';

const real = realServerForFile('dash');
/** The request line of every answer the client received ("/api/…?…"). */
let requested: string[];

beforeEach(async () => {
  requested = [];
  real.stack.client.interceptors.response.use((response) => {
    requested.push((response.request as { path: string }).path);
    return response;
  });
  await real.signUpAccount();
  requested.length = 0;
});

const useCase = () =>
  new GetHomePageDataUseCase(
    new HomePageRepository(new HomePageScreenRemoteDataSource(real.stack.wrapper)),
  );

describe('the dashboard data', () => {
  it.each([
    ['no filter', '', '/api/user-calendar/dashboard'],
    ['the tasks filter', 'TASK', '/api/user-calendar/dashboard?entity_type=TASK'],
    ['the feed filter', 'ICS', '/api/user-calendar/dashboard?entity_type=ICS'],
  ])('reads the server answer for %s into its record', async (_what, entityType, path) => {
    const result = await useCase().call(new HomePageApiParams(entityType));
    if (result.isLeft()) throw new Error(`read failed: ${result.value.message}`);
    expect(result.value).toBeInstanceOf(HomeScreenResponseModel);
    expect(result.value.success).toBe(true);
    expect(result.value.path).toBe('/user-calendar/dashboard');
    expect(result.value.statusCode).toBe(200);
    expect(result.value.data.equals(QLTScheduleData.empty)).toBe(true);
    expect(requested).toEqual([path]);
  });

  it("gives the server's refusal of an unknown filter as a failure value with its message", async () => {
    const result = await useCase().call(new HomePageApiParams('HOLIDAY'));
    expect(result.isLeft() && result.value.message).toBe(
      'entity_type: Please choose a valid dashboard filter.',
    );
  });

  it('gives an answer without a body as the something-went-wrong failure', async () => {
    real.server.faults.set('GET /user-calendar/dashboard', { status: 200, body: '' });
    const result = await useCase().call(new HomePageApiParams());
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(somethingWentWrong));
  });

  it('gives a count of the wrong JSON kind as a server failure naming the field', async () => {
    real.server.faults.set('GET /user-calendar/dashboard', {
      status: 200,
      body: JSON.stringify({
        success: true,
        statusCode: 200,
        data: { schedules: [], classCount: '3' },
      }),
    });
    const result = await useCase().call(new HomePageApiParams());
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    expect(result.isLeft() && result.value.message).toContain('classCount');
  });
});
