export { isEmailValid } from './email';
export { getFileExtension } from './files';
export { getUUID, wrap, type WrappedItem } from './ids';
export { formatLastMessageTime } from './lastMessageTime';
export { capitalize, hasVisibleText, randomElement } from './text';
export { formatTime, pad } from './time';
export { getWordForm } from './wordForm';
