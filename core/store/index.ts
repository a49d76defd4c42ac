// Created while the app's code loads, so every watcher listens before the first render.
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

export type { AppDispatch, AppStore } from './createAppStore';
