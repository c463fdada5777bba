import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';

/*
 * Stand-ins for a create form's calls in its state holder's tests: a create call that keeps
 * every request and answers as asked, and the student's time format.
 */

/** A create call that keeps what it is given and answers `done`, or refuses with `refusal`. */
export function recordingCall<P, A>(answer: 'ok' | 'refused', done: A, refusal = 'No') {
  const sent: P[] = [];
  return {
    sent,
    call: {
      call: async (params: P) => {
        sent.push(params);
        return answer === 'ok' ? right(done) : left(new ServerFailure(refusal));
      },
    },
  };
}

/** The student writes times on the 24-hour clock. */
export const prefersHm = { call: async () => right(TimeFormatEnum.hm) };
