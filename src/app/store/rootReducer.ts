import { combineReducers } from 'redux';

import { getLanguageCode, localizationStrings } from '@/i18n';

import { createSliceReducers } from './reducers';

/** The six slices under their names; the text object and the device's code are their initial values. */
export const rootReducer = combineReducers(
  createSliceReducers({
    localizationWords: () => localizationStrings,
    localizationCode: () => getLanguageCode(),
  }),
);
