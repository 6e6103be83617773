/*
 * Holds the current language, changed through `setLanguage`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ELanguage } from '../constants/codes';

type LanguageState = { language: ELanguage };

/**
 * Applies when `makeStore` gets no preloaded language; a preloaded one takes its place.
 */
const initialState: LanguageState = { language: ELanguage.EN };

const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<ELanguage>) {
      state.language = action.payload;
    },
  },
});

export const { setLanguage } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;
