/**
 * The two client instances, built once at load with the language fixed for the app's lifetime:
 * `api` for sign-in, profile, goals and day results; `localeApi` for taxonomy, statistics, quotes,
 * push registration, the update check and the chat. Pure pieces (errors, adapters, normalize) are
 * best imported from their own modules, which do not load the settings.
 */
import { crashReporting } from '../../platform/crashReporting';
import { config } from '../config';
import { I18n } from '../../i18n/I18n';
import { setPictureScheme } from './adapters/conversions';
import { setAdapterErrorReporter } from './adapters/reportError';
import { buildInfo } from './buildInfo';
import { ApiClient, createApiClient } from './client';

setAdapterErrorReporter((error) => crashReporting.reportError(error, { where: 'record adapter' }));
setPictureScheme(config.PICTURE_SCHEME);

function buildInstance(): ApiClient {
  return createApiClient({
    apiUrl: config.API_URL,
    localeCode: I18n.localeCode,
    clientId: config.API_CLIENT_ID,
    clientSecret: config.API_CLIENT_SECRET,
    version: buildInfo.version,
  });
}

export const api = buildInstance();
export const localeApi = buildInstance();

export type { ApiClient } from './client';
export { ApiError, ERROR_STATUSES, UnknownError } from './errors';
