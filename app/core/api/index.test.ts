/*
 * Checks that both exported client instances share the endpoint built from the configured address
 * and the app's language prefix, yet remain two separate objects.
 */
import { config } from '../config';
import { I18n } from '../../i18n/I18n';
import { api, localeApi } from './index';
import { languagePrefix } from './client';

describe('client instances', () => {
  it('both address the configured backend with the app language prefix', () => {
    const endpoint = config.API_URL + languagePrefix(I18n.localeCode);
    expect(api.endpoint).toBe(endpoint);
    expect(localeApi.endpoint).toBe(endpoint);
    expect(api).not.toBe(localeApi);
  });
});
