/*
 * Tests the profile fetch from the HTTP answer to the stored record, and the caching of the chat
 * user derived from it. Where parsing matters, the real client runs over a fake `fetch`, and its
 * method replaces the one on the shared `api` object; elsewhere a ready profile is returned. Sagas
 * run in a test store whose starting profile or session each test chooses.
 */
import { PROFILE } from '../actions';
import { api } from '../../core/api';
import { createApiClient } from '../../core/api/client';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import {
  signedInProfile,
  signedInSession,
  startAuthStore,
} from '../../shell/testing/authTestStore';
import { initialProfile, profileReducer } from './profileReducer';
import { getProfileSaga } from './sagas';
import { getChatUser } from '../../core/profile/selectors';

/** The real client over a fake backend that answers the two profile requests. */
function clientAnswering(userDocument: unknown) {
  const client = createApiClient({
    apiUrl: 'https://api.test/',
    localeCode: 'en',
    clientId: 'id',
    clientSecret: 'secret',
    version: '1.0.0',
    // The request for the entry document gets a link to the user; any other URL gets the document
    // under test.
    fetch: async (url) => ({
      status: 200,
      text: async () =>
        JSON.stringify(
          url.endsWith('/jsonapi')
            ? { meta: { links: { me: { href: 'https://api.test/jsonapi/user/user/u-9' } } } }
            : userDocument,
        ),
    }),
  });
  // Only this method is handed out, ready to stand in for `api.getUserProfile`.
  return client.getUserProfile;
}

/**
 * Several values change form on the way in: the numeric id 9 becomes the text `cid` '9', and the
 * file address without a scheme gains `https:`.
 */
const userDocument = {
  data: {
    id: 'u-9',
    attributes: {
      drupal_internal__uid: 9,
      name: 'ola',
      field_day_end: 1260,
      field_vibrate: false,
      field_show_quotes: true,
      field_first_name: 'Ola',
      field_sex: 2,
      mail: 'ola@example.com',
      field_country: 'FI',
    },
  },
  included: [
    { id: 'f1', type: 'file--file', attributes: { uri: { url: '//files.test/ola.png' } } },
  ],
};

// The spies sit on shared objects, so they must be removed before the next test.
afterEach(() => jest.restoreAllMocks());

describe('getProfileSaga', () => {
  it('replaces the profile with the fetched one, using the token it is given', async () => {
    const fetchProfile = jest
      .spyOn(api, 'getUserProfile')
      .mockImplementation(clientAnswering(userDocument));
    // The store starts with another user's profile. As the expected record is built on
    // `initialProfile`, any field left over from the old one would show.
    const harness = startAuthStore({ profile: signedInProfile });

    const result = await harness.run(getProfileSaga, 'fresh-token').toPromise();

    expect(result).toBeUndefined();
    expect(fetchProfile).toHaveBeenCalledWith('fresh-token');
    expect(harness.store.getState().profile).toEqual({
      ...initialProfile,
      id: 'u-9',
      cid: '9',
      login: 'ola',
      dayEnd: 1260,
      vibrate: false,
      name: 'Ola',
      sex: 2,
      email: 'ola@example.com',
      country: 'FI',
      avatar: 'https://files.test/ola.png',
    });
    harness.stop();
  });

  it("uses the session's token without one", async () => {
    const fetchProfile = jest.spyOn(api, 'getUserProfile').mockResolvedValue(signedInProfile);
    const harness = startAuthStore({ session: signedInSession });

    await harness.run(getProfileSaga).toPromise();

    // No token is passed in, so this one can only come from the session set up above.
    expect(fetchProfile).toHaveBeenCalledWith('access-old');
    harness.stop();
  });

  // Each document lacks something the client needs: all data, the user id, or the numeric id
  // behind `cid`.
  it.each([
    ['without data', {}],
    ['without an id', { data: { attributes: { drupal_internal__uid: 9 } } }],
    ['without the chat id', { data: { id: 'u-9', attributes: { name: 'ola' } } }],
  ])('keeps the stored profile for an answer %s, and shows nothing', async (_case, document) => {
    jest.spyOn(api, 'getUserProfile').mockImplementation(clientAnswering(document));
    const dropDownError = jest
      .spyOn(Dialogs, 'showDropDownError')
      .mockImplementation(() => undefined);
    const harness = startAuthStore({ profile: signedInProfile });

    const result = await harness.run(getProfileSaga, 'token').toPromise();

    // The saga returns the error instead of throwing it, and the `ERROR` action carries that same
    // error.
    expect(result).toBeInstanceOf(Error);
    expect(harness.of(PROFILE.GET.ERROR).map((action) => action.payload)).toEqual([result]);
    expect(harness.store.getState().profile).toEqual(signedInProfile);
    expect(dropDownError).not.toHaveBeenCalled();
    harness.stop();
  });
});

describe('getChatUser', () => {
  it('gives the same record until the profile changes', () => {
    const state = { profile: signedInProfile };
    const first = getChatUser(state);

    expect(first).toEqual({ _id: '7', name: 'Mia' });
    // The state object is new but the profile inside is the same, so the cached record must depend
    // on the profile alone. `toBe` checks identity, not equal content.
    expect(getChatUser({ profile: signedInProfile })).toBe(first);
    // The reducer makes a new profile object for the new name, which must renew the record.
    const renamed = {
      profile: profileReducer(signedInProfile, PROFILE.NAME.SUCCESS({ name: 'Mia K' })),
    };
    expect(getChatUser(renamed)).toEqual({ _id: '7', name: 'Mia K' });
  });
});
