import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authReducer } from './authSlice';
import { languageReducer } from './languageSlice';

const rootReducer = combineReducers({ auth: authReducer, language: languageReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store; the app uses the one `store` below, tests build their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
