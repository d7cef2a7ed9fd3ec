import type { Backend } from './context';
import type { PushData } from './push';
import { userStats } from './stats';
import type { GoalRecord } from './store';

/** Sends a push data message to every device registered to the user, but the one left out. */
export function pushToUser(backend: Backend, uid: number, data: PushData, skipFid?: string): void {
  for (const device of backend.store.devices.values()) {
    if (device.uid === uid && device.fid !== skipFid) backend.push.send(device.fid, data);
  }
}

export function goalsOf(backend: Backend, uid: number): GoalRecord[] {
  return [...backend.store.goals.values()]
    .filter((goal) => goal.ownerUid === uid)
    .sort((a, b) => a.nid - b.nid);
}

/** Fresh figures for the owner's devices after a day result changed. */
export function pushUserStats(backend: Backend, goal: GoalRecord): void {
  const body = userStats(goalsOf(backend, goal.ownerUid), backend.today(), goal);
  pushToUser(backend, goal.ownerUid, { type: 'userstats', body: JSON.stringify(body) });
}
