import { QUOTES } from '../../core/actions/catalogue';
import type { AppAction, Meta } from '../../core/actions/makeAction';

export const getQuotesAction = (meta?: Meta): AppAction<null> => QUOTES.GET.REQUEST(null, meta);
