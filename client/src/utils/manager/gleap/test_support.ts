import { vi } from 'vitest';
import { right } from '#/app/model/base/either';
import type { GleapUser, IGleapLogger, IPushTopicUseCase } from './i_gleap_sdk_manager';

/** The app's logger as the feedback kit uses it, keeping each line with its level. */
export function recordingLogger(): IGleapLogger & { lines: [string, string][] } {
  const lines: [string, string][] = [];
  return {
    lines,
    info: (message) => lines.push(['info', message]),
    error: (message) => lines.push(['error', message]),
  };
}

/** A push-topic use case that succeeds and remembers its calls. */
export const topicUseCase = () => ({
  call: vi.fn<IPushTopicUseCase['call']>(async () => right(undefined)),
});

export const ada: GleapUser = {
  id: 'user-42',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
};
