/**
 * The day end to save from a picker answer, or null: no answer (cancelled), 00:00 and the
 * stored time send nothing.
 */
export function dayEndToSend(answer: number | undefined, stored: number): number | null {
  if (typeof answer !== 'number' || !Number.isFinite(answer)) return null;
  if (answer === 0 || answer === stored) return null;
  return answer;
}
