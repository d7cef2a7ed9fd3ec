/*
 * Searches the goal templates from a field in the header and lists the matches. The field and the
 * screen share no props: the field dispatches each term, and the screen reads the results and the
 * request's status from the store. An opening search without a term starts after the entry
 * transition.
 */
import { useEffect } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n/I18n';
import {
  runAfterTransitions,
  type NavigationOptions,
  type NavigationProp,
} from '../../core/navigation';
import { searchGoalTemplatesAction } from '../taxonomy/actions';
import { getSearchTemplates } from '../taxonomy/selectors';
import {
  colors,
  deviceInsets,
  ListSeparator,
  LoadingOverlay,
  sideSceneOffset,
  Typography,
} from '../../ui';
import { useRequestStatus } from './requestStatus';
import { SearchField } from './SearchField';
import { TemplateRow } from './TemplateRow';
import { usePickTemplate } from './usePickTemplate';

/**
 * Sits in the navigation header, outside the screen's own tree, so it finds its own dispatch.
 * Every text change sends a search, with no delay added here.
 */
function SearchHeaderField() {
  const dispatch = useDispatch();
  return (
    <SearchField
      placeholder={t('search_goals')}
      onChangeText={(term) => dispatch(searchGoalTemplatesAction({ term }))}
    />
  );
}

/** Finds a ready goal by name among all templates. */
export function SearchStepScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const results = useSelector(getSearchTemplates);
  const { isBusy, errorMessage } = useRequestStatus('searchGoalTemplates');
  const pickTemplate = usePickTemplate(navigation);

  // Waiting for the transition keeps the request's work out of the animation; leaving earlier
  // cancels it.
  useEffect(() => {
    const task = runAfterTransitions(() => dispatch(searchGoalTemplatesAction()));
    return () => task.cancel();
  }, [dispatch]);

  let body;
  // An error shows only when there is nothing to list, so a failed search leaves earlier results
  // in view. It is tested before the busy state, which replaces the list with the overlay.
  if (errorMessage !== null && results.length === 0) {
    body = (
      <View style={styles.centred} testID="search-error">
        <Typography size="s14">{errorMessage}</Typography>
      </View>
    );
  } else if (isBusy) {
    body = <LoadingOverlay show />;
  } else {
    // With taps set to "handled", a row reacts to the first tap while the keyboard is open.
    body = (
      <FlatList
        testID="search-results"
        data={results}
        keyExtractor={(template) => template.id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ListSeparator}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }) => <TemplateRow template={item} onPress={pickTemplate} />}
      />
    );
  }
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {body}
    </KeyboardAvoidingView>
  );
}

SearchStepScreen.navigationOptions = {
  headerTitle: SearchHeaderField,
  headerTitleAlign: 'left',
  headerBackTestID: 'wizard-back',
  headerTitleContainerStyle: { right: sideSceneOffset, alignItems: 'stretch' },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listEnd: { paddingBottom: deviceInsets.bottomUnsafeHeight },
});
