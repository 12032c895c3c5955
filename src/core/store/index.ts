import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import {
  makeDataReducer,
  profissionalReducer,
  servicoReducer,
  unidadesReducer,
  userReducer,
} from './slices';

export * from './actions';
export * from './selectors';
export type {
  DataState,
  ProfissionalState,
  ServicoState,
  UnidadesState,
  UserState,
} from './slices';

function makeRootReducer(now: number) {
  return combineReducers({
    user: userReducer,
    servico: servicoReducer,
    profissional: profissionalReducer,
    data: makeDataReducer(now),
    unidades: unidadesReducer,
  });
}

/** Makes the one store of a run (and a fresh one for each test). */
export function createStore(now: number = Date.now()) {
  return configureStore({
    reducer: makeRootReducer(now),
    // Records are plain JSON from the service; `data` is kept as a number.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

let appStore: AppStore | undefined;

/** The store of this run, made on first use (the entry makes it at launch). */
export function getStore(): AppStore {
  appStore ??= createStore();
  return appStore;
}

/** Tests only: replace the run's store. */
export function setStoreForTests(store: AppStore | undefined): void {
  appStore = store;
}
