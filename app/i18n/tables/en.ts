/*
 * English sets the key type; content wins over interface on a shared key.
 */
import { enContentTexts } from '../content/en';
import { enInterfaceTexts } from '../interface/en';

export const enTable = { ...enInterfaceTexts, ...enContentTexts };

export type TextKey = keyof typeof enTable;
