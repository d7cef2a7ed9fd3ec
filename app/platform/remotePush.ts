/** What the local-notification binding reads of a delivered notification's request. */
export interface DeliveredRequest {
  trigger?: unknown;
}

/**
 * A push of the messaging service. The notification library may hand one to its "received"
 * listeners (iOS shares the notification centre), but every remote message already reaches the
 * app as a data message of the push-messaging binding: routing it here too would handle it twice.
 */
export function isRemotePush(request: DeliveredRequest): boolean {
  const trigger = request.trigger as { type?: unknown } | null | undefined;
  return !!trigger && trigger.type === 'push';
}
