/*
 * Lists the avatar and the profile fields, with e-mail and login as rows that cannot be edited.
 * Shown values come from the profile in the store; an edit comes back from the text editor or the
 * picker and leaves as a request action. Each editable field has its own busy key, so saving one
 * doesn't mark the others as loading. Text rows share one navigation wrapper, while sex and
 * country open a picker in place.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n/I18n';
import { getUserProfile } from '../../core/profile/selectors';
import { textEditorNavigation, type EditorNavigation } from '../../core/navigation/textEditors';
import {
  setAvatarAction,
  setBioAction,
  setCountryAction,
  setLocationAction,
  setNameAction,
  setPasswordAction,
  setSexAction,
} from '../settings/settingsActions';
import type { AccountAppState } from '../accountAppState';
import { colors, EditableAvatar, ListSeparator, TextValueRow } from '../../ui';
import { COUNTRY_CHOICES, PASSWORD_MASK, SEX_CHOICES } from './profileChoices';
import { SelectRow } from './SelectRow';
import { isBusy } from '../../core/requestStatus/selectors';
import type { AccountBusyKey } from '../accountAppState';

const defaultProfilePicture = require('../../assets/images/profile_default.png');

/**
 * Passed as the last argument of every setter here; it travels in the meta of the request action.
 */
const SHOW_ERROR = { showError: true };
/**
 * Translated once at module load, so it keeps the language that was active then.
 */
const BACK_TO_PROFILE = t('move_back_profile');

/**
 * Each call returns a new selector function. useSelector compares the results and not the
 * functions, so making one per render doesn't cause further renders.
 */
const isLoading = (key: AccountBusyKey) => (state: AccountAppState) => isBusy(state, key);

export function ProfileSegment({ navigation }: { navigation: EditorNavigation }) {
  const dispatch = useDispatch();
  // Rebuilt only when navigation changes, so the text rows get the same object from one render to
  // the next.
  const editors = useMemo(() => textEditorNavigation(navigation), [navigation]);
  const profile = useSelector(getUserProfile);
  // These are seven hook calls in a fixed order. None of them may become conditional, or React
  // would mix up their state between renders.
  const loading = {
    avatar: useSelector(isLoading('setAvatar')),
    name: useSelector(isLoading('setName')),
    bio: useSelector(isLoading('setBio')),
    sex: useSelector(isLoading('setSex')),
    country: useSelector(isLoading('setCountry')),
    location: useSelector(isLoading('setLocation')),
    password: useSelector(isLoading('setPassword')),
  };

  // The avatar uses || so that an empty string also falls back to the default picture, whereas
  // location uses ?? and replaces just null and undefined. The password row is given PASSWORD_MASK
  // and never a real password, so its text says nothing about the actual length.
  return (
    <View>
      <View style={styles.avatarBlock}>
        <EditableAvatar
          image={profile.avatar || defaultProfilePicture}
          accessibilityLabel={t('select_avatar')}
          isLoading={loading.avatar}
          onPress={() => dispatch(setAvatarAction(SHOW_ERROR))}
        />
      </View>
      <ListSeparator />
      <TextValueRow
        navigation={editors}
        label={t('name')}
        value={profile.name}
        buttonText={t('name_button')}
        isLoading={loading.name}
        accessibilityLabel={BACK_TO_PROFILE}
        onChange={(name) => dispatch(setNameAction({ name }, SHOW_ERROR))}
      />
      <ListSeparator />
      <TextValueRow
        navigation={editors}
        label={t('p_bio')}
        value={profile.bio}
        buttonText={t('bio_button')}
        isLoading={loading.bio}
        accessibilityLabel={BACK_TO_PROFILE}
        onChange={(bio) => dispatch(setBioAction({ bio }, SHOW_ERROR))}
      />
      <ListSeparator />
      <SelectRow
        rowTitle={t('p_sex')}
        selectTitle={t('p_sex_choose')}
        vocabulary={SEX_CHOICES}
        value={profile.sex}
        isLoading={loading.sex}
        onSelect={(sex) => dispatch(setSexAction({ sex }, SHOW_ERROR))}
      />
      <ListSeparator />
      <SelectRow
        rowTitle={t('p_country')}
        selectTitle={t('p_country_choose')}
        vocabulary={COUNTRY_CHOICES}
        value={profile.country}
        isLoading={loading.country}
        onSelect={(country) => dispatch(setCountryAction({ country }, SHOW_ERROR))}
      />
      <ListSeparator />
      <TextValueRow
        navigation={editors}
        label={t('p_location')}
        value={profile.location ?? ''}
        placeholder={t('p_location_placeholder')}
        buttonText={t('p_location_button')}
        isLoading={loading.location}
        accessibilityLabel={BACK_TO_PROFILE}
        onChange={(location) => dispatch(setLocationAction({ location }, SHOW_ERROR))}
      />
      <ListSeparator />
      <TextValueRow
        navigation={editors}
        label={t('password')}
        value={PASSWORD_MASK}
        isPassword
        isLoading={loading.password}
        accessibilityLabel={BACK_TO_PROFILE}
        onChange={(oldPassword, newPassword) => {
          // The password screen always answers with both; anything else is not a change.
          if (newPassword !== undefined)
            dispatch(setPasswordAction({ oldPassword, newPassword }, SHOW_ERROR));
        }}
      />
      <ListSeparator />
      <TextValueRow navigation={editors} label={t('email')} value={profile.email} />
      <ListSeparator />
      <TextValueRow navigation={editors} label={t('p_username')} value={profile.login} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatarBlock: {
    alignItems: 'center',
    backgroundColor: colors.alabaster,
    paddingHorizontal: '5%',
    paddingVertical: 15,
  },
});
