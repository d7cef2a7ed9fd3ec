/** Phones get their data messages from the push service itself. */
export function startDevPushStream(_apiUrl: string) {}
