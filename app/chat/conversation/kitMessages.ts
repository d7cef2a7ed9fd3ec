import type { IMessage } from 'react-native-gifted-chat';

import type { HeldMessage } from '../actions';

/** A held message in the kit's shape; the status shows as the kit's ticks. */
export type KitMessage = IMessage & { source: HeldMessage };

function toKitMessage(message: HeldMessage): KitMessage {
  return {
    _id: message._id,
    text: message.text ?? '',
    createdAt: message.createdAt,
    user: message.user ?? { _id: '' },
    image: message.image ?? undefined,
    system: message.system,
    pending: message.status === 'pending',
    sent: message.status === 'sent' || message.status?.startsWith('read_by') === true,
    received: message.status === 'read_by_smb' || message.status === 'read_by_all',
    source: message,
  };
}

/** Kit messages are made once per held message, so that unchanged rows keep their input. */
const kitMessages = new WeakMap<HeldMessage, KitMessage>();
export function kitMessageOf(message: HeldMessage): KitMessage {
  let made = kitMessages.get(message);
  if (!made) {
    made = toKitMessage(message);
    kitMessages.set(message, made);
  }
  return made;
}
