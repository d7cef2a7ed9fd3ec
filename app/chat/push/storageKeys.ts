/** The last registered pair: push token, "@", the profile's id. */
export const FCM_STORE_KEY = 'FCM_STORE_KEY';
/** The push token immediately followed by the language code last sent, "@", the profile's id. */
export const CHAT_LANGUAGE_STORE_KEY = 'CHAT_LANGUAGE_STORE_KEY';
