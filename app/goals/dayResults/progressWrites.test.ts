/*
 * Runs the checked write of one day against a list held in memory, to see when it writes again,
 * gives up or stops. The fake client puts the old list back after a chosen number of writes, and
 * the read-back then finds the day gone. `run` supplies a state that holds only an access token
 * and passes `isCurrent` on, undefined meaning still current.
 */
import { runSaga } from 'redux-saga';

import { goalIdOf, type DayCode } from '../../core/api/adapters/records';
import { RetryLaterError } from '../../core/api/errors';
import { writeProgressChecked, type ProgressClient, type ProgressWrite } from './progressWrites';

/**
 * A backend whose list another writer replaces with an older copy after each of this client's
 * first `overwrites` writes, as a device that read the list before would.
 */
function racedBackend(overwrites: number) {
  let stored: DayCode[] = [1];
  let writes = 0;
  const client: ProgressClient = {
    editGoal: jest.fn(async ({ fieldValue }) => {
      const before = stored;
      stored = fieldValue as DayCode[];
      writes += 1;
      // With `overwrites` 1, the first write ends with [1] stored again and the second leaves [1,
      // -1, 2].
      if (writes <= overwrites) stored = [...before];
    }),
    getProgress: jest.fn(async () => stored),
  };
  return { client, stored: () => stored };
}

const run = (client: ProgressClient, write: ProgressWrite, isCurrent?: () => boolean) =>
  runSaga(
    { getState: () => ({ session: { accessToken: 'access' } }) },
    writeProgressChecked,
    client,
    write,
    { isCurrent },
  ).toPromise();

const write: ProgressWrite = { pressKey: 'p-1', goalId: goalIdOf('g'), dayNumber: 2, result: 2 };

describe('writeProgressChecked', () => {
  // Real time passes between attempts: the waits stay under 40, 80, 160 and 320 ms while a round
  // trip takes 20 ms or less.
  it.each([0, 1, 4])(
    'writes the day again after %s overwrites, and keeps it',
    async (overwrites) => {
      const backend = racedBackend(overwrites);
      // Day 2 on a list that holds only day 0 makes the skipped day 1 a -1.
      await expect(run(backend.client, write)).resolves.toEqual([1, -1, 2]);
      // Four overwrites need the fifth write, the last one allowed.
      expect(backend.client.editGoal).toHaveBeenCalledTimes(overwrites + 1);
      expect(backend.stored()).toEqual([1, -1, 2]);
    },
  );

  it('gives up after five writes, to try again later', async () => {
    const backend = racedBackend(5);
    await expect(run(backend.client, write)).rejects.toBeInstanceOf(RetryLaterError);
    expect(backend.client.editGoal).toHaveBeenCalledTimes(5);
  });

  it('writes no more once a later choice of the day has taken over', async () => {
    const backend = racedBackend(3);
    // The first read-back ends the check with null, so the run completes with the list it wrote
    // instead of failing.
    await run(backend.client, write, () => false);
    expect(backend.client.editGoal).toHaveBeenCalledTimes(1);
  });

  it('takes a write whose check cannot be read as done', async () => {
    const backend = racedBackend(0);
    // The first read (before the write) is answered; the checks are not.
    jest
      .mocked(backend.client.getProgress)
      .mockRejectedValue(new RetryLaterError('offline'))
      .mockResolvedValueOnce([1]);
    // The list comes from the write's own plan, since the failed check has none to give.
    await expect(run(backend.client, write)).resolves.toEqual([1, -1, 2]);
  });
});
