/** The one pending request of a picker: each `open` settles the one before it with no value. */
export class PickerRequest<T> {
  private ticket = 0;
  private settleCurrent: ((value: T | undefined) => void) | null = null;

  /** Starts a request; the returned ticket names it when it is settled. */
  begin(): { ticket: number; result: Promise<T | undefined> } {
    this.cancel();
    const ticket = ++this.ticket;
    const result = new Promise<T | undefined>((resolve) => {
      this.settleCurrent = resolve;
    });
    return { ticket, result };
  }

  /** Settles the request of `ticket` if it is still the pending one; later answers are dropped. */
  settle(ticket: number, value: T | undefined): boolean {
    if (ticket !== this.ticket || !this.settleCurrent) return false;
    const resolve = this.settleCurrent;
    this.settleCurrent = null;
    resolve(value);
    return true;
  }

  /** Settles whatever is pending with no value (another open, or the picker going away). */
  cancel(): void {
    this.settle(this.ticket, undefined);
  }

  get isPending(): boolean {
    return this.settleCurrent !== null;
  }
}

export interface OptionItem<Id extends string | number = string | number> {
  id: Id;
  label: string;
}

/** Where the wheel starts: on `selectedId`, or on the first item when there is none to match. */
export function startIndexOf<Id extends string | number>(
  data: readonly OptionItem<Id>[],
  selectedId: Id | undefined,
): number {
  if (selectedId === undefined) return 0;
  const index = data.findIndex((item) => item.id === selectedId);
  return index < 0 ? 0 : index;
}

/** Minutes after midnight of a date-time's hours and minutes. */
export function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/** A date-time on the day of `day` at `minutes` after midnight. */
export function dateAtMinutes(minutes: number, day: Date = new Date()): Date {
  const date = new Date(day);
  date.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return date;
}

/** The wheels of the time sheet: hours in the device's form, then minutes, then the day half. */
export interface TimeWheelValue {
  hourIndex: number;
  minute: number;
  /** 0 before noon, 1 after; only in 12-hour form. */
  halfIndex: number;
}

export function hourLabels(is24Hour: boolean): string[] {
  return is24Hour
    ? Array.from({ length: 24 }, (_, hour) => String(hour))
    : Array.from({ length: 12 }, (_, index) => String(index === 0 ? 12 : index));
}

export function timeWheelValueOf(minutes: number, is24Hour: boolean): TimeWheelValue {
  const hours = Math.floor(minutes / 60);
  return {
    hourIndex: is24Hour ? hours : hours % 12,
    minute: minutes % 60,
    halfIndex: hours >= 12 ? 1 : 0,
  };
}

export function minutesOfTimeWheel(
  { hourIndex, minute, halfIndex }: TimeWheelValue,
  is24Hour: boolean,
): number {
  const hours = is24Hour ? hourIndex : hourIndex + halfIndex * 12;
  return hours * 60 + minute;
}
