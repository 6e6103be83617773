/*
 * Keeps the session user, starting as a guest. `setUser` is the slice's one action, so changing a
 * single field means dispatching the other fields with it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from './userRecord';

type AuthState = { user: UserRecord };

const initialState: AuthState = { user: {} };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** Replaces the whole record: nothing of the previous user survives. */
    setUser(state, action: PayloadAction<UserRecord>) {
      state.user = action.payload;
    },
  },
});

export const { setUser } = authSlice.actions;
export const authReducer = authSlice.reducer;
