export { store, makeStore } from './store';
export type { RootState, AppStore, AppDispatch } from './store';
export { setUser } from './authSlice';
export { setLanguage } from './languageSlice';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { UserRecord } from './userRecord';
