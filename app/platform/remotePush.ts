/** What both notification bindings read of a delivered notification's request. */
export interface DeliveredRequest {
  content: { title?: string | null; body?: string | null };
  trigger?: unknown;
}

/**
 * A push of the messaging service that carries data only. The notification service
 * hands it to its "received" listeners like a displayed notification, but it is a data
 * message: the push-messaging binding takes it, and the local-notification binding must
 * not route it a second time.
 */
export function isDataOnlyPush(request: DeliveredRequest): boolean {
  const trigger = request.trigger as { type?: unknown } | null | undefined;
  const isRemote = !!trigger && trigger.type === 'push';
  return isRemote && !request.content.title && !request.content.body;
}
