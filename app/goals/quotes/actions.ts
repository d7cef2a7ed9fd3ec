/*
 * Builds the daily-quote request; its meta can ask for errors to be shown.
 */
import { QUOTES } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';

export const getQuotesAction = (meta?: Meta): PayloadAction<null> => QUOTES.GET.REQUEST(null, meta);
