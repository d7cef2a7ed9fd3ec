import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { TAXONOMY } from '../../core/actions/catalogue';
import type { ActionGroup, AppAction, Meta } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { isClientError, UnknownError } from '../../core/api/errors';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { t } from '../../core/i18n/I18n';
import { ImagePicker, type ImagePickerAnswer } from '../../core/imagePicker/ImagePicker';
import { ImagePickerFailure } from '../../core/profile/settings/settingsSagas';
import { asFailure } from '../../core/session/failures';
import { crashReporting } from '../../platform/crashReporting';
import type {
  BilletImage,
  GetGoalTemplatesPayload,
  GetGoalTopicsPayload,
  SearchGoalTemplatesPayload,
} from './actions';
import { getRawSearchTemplates } from './selectors';
import type { SearchState, TemplateList } from './taxonomyReducer';
import { matchTemplates, SearchTermError } from './templateSearch';

export const GOAL_IMAGE_PICKER_OPTIONS = {
  mediaType: 'photo',
  maxWidth: 300,
  maxHeight: 300,
  includeBase64: true,
} as const;

/** The draft photo's choice was cancelled: an ERROR without an alert. */
export const CANCELLED_MESSAGE = 'Cancelled';

/** Shows the failure when asked, puts ERROR with it and hands it back. */
function* failSaga(
  group: ActionGroup,
  error: unknown,
  meta: Meta | undefined,
): SagaIterator<Error> {
  const failure = asFailure(error);
  const expected =
    isClientError(failure) ||
    failure instanceof ImagePickerFailure ||
    failure instanceof SearchTermError;
  if (!expected) crashReporting.reportError(failure, { where: group.description });
  if (meta?.showError) yield call([Dialogs, Dialogs.showDropDownError], failure.message);
  yield put(group.ERROR(failure));
  return failure;
}

/**
 * One taxonomy list. These reads go out without an access token and without the refresh
 * retry; a failure keeps the previous list in the slice.
 */
function listFetcher<P>(group: ActionGroup, fetch: (payload: P) => Promise<unknown>) {
  return function* fetchTaxonomyList(action: AppAction<P>): SagaIterator<Error | undefined> {
    try {
      yield put(group.BEGIN(action.payload));
      const answer: unknown = yield call(fetch, action.payload as P);
      yield put(group.SUCCESS(answer));
      return undefined;
    } catch (error) {
      return yield call(failSaga, group, error, action.meta);
    }
  };
}

export const getGoalDomainsSaga = listFetcher<null>(TAXONOMY.DOMAINS, () =>
  localeApi.getGoalDomains(),
);

export const getGoalTopicsSaga = listFetcher<GetGoalTopicsPayload>(TAXONOMY.TOPICS, (payload) =>
  localeApi.getGoalTopics(payload.domain),
);

export const getGoalTemplatesSaga = listFetcher<GetGoalTemplatesPayload>(
  TAXONOMY.GOALS,
  (payload) => localeApi.getGoalTemplates(payload.topic),
);

/**
 * Filters every template by the term. The templates are fetched once (per start and
 * sign-in); only that fetch puts BEGIN, so the busy flag shows during the fetch alone.
 */
export function* searchGoalTemplatesSaga(
  action: AppAction<SearchGoalTemplatesPayload | undefined>,
): SagaIterator<Error | undefined> {
  const term = action.payload?.term ?? null;
  try {
    const current: SearchState = yield select(getRawSearchTemplates);
    let base: SearchState;
    if (current.result.length > 0) {
      base = { ...current, term };
    } else {
      yield put(TAXONOMY.SEARCH.BEGIN(action.payload));
      const answer: TemplateList = yield call([localeApi, localeApi.getGoalTemplates]);
      base = { ...answer, term, searched: [] };
    }
    yield put(TAXONOMY.SEARCH.SUCCESS({ ...base, searched: matchTemplates(base, term) }));
    return undefined;
  } catch (error) {
    return yield call(failSaga, TAXONOMY.SEARCH, error, action.meta);
  }
}

/** The user's own photo for the draft; it wins over a template's picture at creation. */
export function* setBilletImageSaga(action: AppAction<null>): SagaIterator<Error | undefined> {
  try {
    yield put(TAXONOMY.SET_BILLET_IMAGE.BEGIN());
    const picked: ImagePickerAnswer = yield call([ImagePicker, ImagePicker.showImagePicker], {
      title: t('select_goal_image'),
      ...GOAL_IMAGE_PICKER_OPTIONS,
    });
    if (picked.errorCode) throw new ImagePickerFailure(picked.errorMessage ?? picked.error ?? '');
    if (picked.didCancel) {
      yield put(TAXONOMY.SET_BILLET_IMAGE.ERROR(new Error(CANCELLED_MESSAGE)));
      return undefined;
    }
    // Without data the photo could not be uploaded when the goal is created.
    if (!picked.base64) throw new UnknownError('picked picture without data');
    const image: BilletImage = {
      data: picked.base64,
      uri: picked.uri ?? '',
      name: picked.fileName ?? '',
    };
    yield put(TAXONOMY.SET_BILLET_IMAGE.SUCCESS(image));
    return undefined;
  } catch (error) {
    return yield call(failSaga, TAXONOMY.SET_BILLET_IMAGE, error, action.meta);
  }
}

function watchRequest(group: ActionGroup, worker: (action: AppAction) => SagaIterator): Saga {
  function* watchTaxonomyRequest(): SagaIterator {
    yield takeLeading(group.REQUEST.type, worker);
  }
  // Named after its group, so a crash report says which watcher failed.
  return Object.defineProperty(watchTaxonomyRequest, 'name', {
    value: `watch ${group.description}`,
  });
}

/** The taxonomy watchers, all leading, in start order. */
export const taxonomySagas: Saga[] = [
  watchRequest(TAXONOMY.DOMAINS, getGoalDomainsSaga),
  watchRequest(TAXONOMY.TOPICS, getGoalTopicsSaga),
  watchRequest(TAXONOMY.GOALS, getGoalTemplatesSaga),
  watchRequest(TAXONOMY.SEARCH, searchGoalTemplatesSaga),
  watchRequest(TAXONOMY.SET_BILLET_IMAGE, setBilletImageSaga),
];
