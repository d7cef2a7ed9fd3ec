import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { TAXONOMY } from '../../core/actions/catalogue';
import type { ActionGroup, AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { UnknownError } from '../../core/api/errors';
import { t } from '../../i18n/I18n';
import { ImagePicker, type ImagePickerAnswer } from '../../core/imagePicker/ImagePicker';
import { failRequestSaga, ImagePickerFailure } from '../../core/workers/failRequest';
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

// A search term the client refuses is the user's input, not a fault to report.
const searchTermIsExpected = { isExpected: (failure: Error) => failure instanceof SearchTermError };

/** The draft photo's choice was cancelled: an ERROR without an alert. */
export const CANCELLED_MESSAGE = 'Cancelled';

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
      return yield call(failRequestSaga, group, error, action.meta, searchTermIsExpected);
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
    return yield call(failRequestSaga, TAXONOMY.SEARCH, error, action.meta, searchTermIsExpected);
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
    return yield call(
      failRequestSaga,
      TAXONOMY.SET_BILLET_IMAGE,
      error,
      action.meta,
      searchTermIsExpected,
    );
  }
}

function watchRequest(
  group: ActionGroup,
  worker: (action: AppAction<never>) => SagaIterator,
): Saga {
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
