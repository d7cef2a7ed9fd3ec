import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { TAXONOMY } from '../actions';
import type { ActionGroup, AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { t } from '../../i18n/I18n';
import { pickPictureSaga, type PickedPicture } from '../../core/imagePicker/ImagePicker';
import { failRequestSaga } from '../../core/workers/failRequest';
import { requestWorker, watchersOf } from '../../core/workers/requestWorker';
import type {
  BilletImage,
  GetGoalTemplatesPayload,
  GetGoalTopicsPayload,
  SearchGoalTemplatesPayload,
} from '../actions';
import { getRawSearchTemplates } from './selectors';
import type { SearchState, TemplateList } from '../actions';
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
const CANCELLED_MESSAGE = 'Cancelled';

/**
 * One taxonomy list. These reads go out without an access token and without the refresh
 * retry; a failure keeps the previous list in the slice.
 */
function listFetcher<P>(group: ActionGroup, fetch: (payload: P) => Promise<unknown>) {
  return requestWorker(group, {
    fetch,
    success: (answer) => answer,
    failure: searchTermIsExpected,
  });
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
    const picked: PickedPicture | null = yield* pickPictureSaga({
      title: t('select_goal_image'),
      ...GOAL_IMAGE_PICKER_OPTIONS,
    });
    if (!picked) {
      yield put(TAXONOMY.SET_BILLET_IMAGE.ERROR(new Error(CANCELLED_MESSAGE)));
      return undefined;
    }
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

/** The taxonomy watchers, all leading, in start order. */
export const taxonomySagas: Saga[] = watchersOf([
  [TAXONOMY.DOMAINS, getGoalDomainsSaga, 'leading'],
  [TAXONOMY.TOPICS, getGoalTopicsSaga, 'leading'],
  [TAXONOMY.GOALS, getGoalTemplatesSaga, 'leading'],
  [TAXONOMY.SEARCH, searchGoalTemplatesSaga, 'leading'],
  [TAXONOMY.SET_BILLET_IMAGE, setBilletImageSaga, 'leading'],
]);
