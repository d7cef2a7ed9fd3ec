import { api } from '../../core/api';
import type { DayCode } from '../../core/api/adapters/records';

/**
 * The backend's copy of a goal's progress behind the client's two progress calls: a read gives
 * the list, a write of "field_progress" replaces it. Tests hold back or refuse a write through
 * the `editGoal` spy.
 */
export function serveProgress(initial: readonly DayCode[] = []) {
  const server = { progress: [...initial] as DayCode[], writes: 0 };
  const getProgress = jest
    .spyOn(api, 'getProgress')
    .mockImplementation(async () => [...server.progress]);
  const editGoal = jest.spyOn(api, 'editGoal').mockImplementation(async ({ fieldValue }) => {
    server.progress = [...(fieldValue as DayCode[])];
    server.writes += 1;
  });
  /** Holds the next write back until `release` (it then lands), or fails it with `fail`. */
  function holdNextWrite() {
    let release: () => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    const gate = new Promise<void>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
    editGoal.mockImplementationOnce(async ({ fieldValue }) => {
      await gate;
      server.progress = [...(fieldValue as DayCode[])];
      server.writes += 1;
    });
    return { release, fail };
  }
  return { server, getProgress, editGoal, holdNextWrite };
}
