/*
 * Checks both slices through a real store, first the starting state and then the state after
 * dispatched actions. Each test builds its own store, so no dispatch reaches another test.
 */
import { ELanguage } from '../../constants';
import { makeStore, setLanguage, setUser } from '..';

describe('store', () => {
  it('starts as a guest in English', () => {
    const state = makeStore().getState();
    expect(state.auth.user).toEqual({});
    expect(state.language.language).toBe(ELanguage.EN);
  });

  it('replaces the whole user record on setUser', () => {
    const store = makeStore();
    store.dispatch(
      setUser({ id: 7, tid: 'k', name: 'Lan', avatar: 'a.png', is_login_social: true }),
    );
    // This record lacks `tid` and `avatar`; a reducer that merged would keep the old ones and
    // fail.
    store.dispatch(setUser({ id: 8, name: 'Minh' }));
    expect(store.getState().auth.user).toEqual({ id: 8, name: 'Minh' });

    store.dispatch(setUser({}));
    expect(store.getState().auth.user).toEqual({});
  });

  it('sets the language', () => {
    const store = makeStore();
    store.dispatch(setLanguage(ELanguage.VI));
    expect(store.getState().language.language).toBe(ELanguage.VI);
  });
});
