import { trackFavoriteAdded, trackFavoriteRemoved } from './favoritesAnalytics';
import { addFavorite, getServerFavoriteIds, removeFavorite } from './favoritesApi';
import { errorTracker } from '../monitoring/errorTracker';
import { retrieveFromDeviceStorage, storeInDeviceStorage } from '../storage/deviceStorage';

/** The favourite listing ids, in the order they were added (after a merge: the server's first). */
export const FAVORITES_KEY = 'favorites';
/** What changed on the device while logged out, still to be sent at the next log-in. */
export const OFFLINE_CHANGES_KEY = 'favorites-offline-changes';

export type FavoritesSnapshot = { favorites: string[]; loaded: boolean };

type OfflineChanges = { added: string[]; removed: string[] };

export type FavoritesServer = {
  getServerFavoriteIds(): Promise<string[]>;
  addFavorite(id: string): Promise<unknown>;
  removeFavorite(id: string): Promise<unknown>;
};

const defaultServer: FavoritesServer = { getServerFavoriteIds, addFavorite, removeFavorite };

function idList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ids = value
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id));
  return [...new Set(ids)];
}

function offlineChangesOf(value: unknown): OfflineChanges | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { added, removed } = value as Record<string, unknown>;
  return { added: idList(added) ?? [], removed: idList(removed) ?? [] };
}

const without = (ids: readonly string[], id: string) => ids.filter((other) => other !== id);

/**
 * The favourites list and its syncing. Every step (load, merge, add, remove, log-out) runs
 * after the one before has finished and starts from the list as that one left it, so quick
 * toggles, or a toggle during a merge, never undo one another.
 */
export function createFavoritesStore(server: FavoritesServer = defaultServer) {
  let snapshot: FavoritesSnapshot = { favorites: [], loaded: false };
  let offline: OfflineChanges = { added: [], removed: [] };
  let logged = false;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  function publish(next: Partial<FavoritesSnapshot>) {
    snapshot = { ...snapshot, ...next };
    for (const listener of [...listeners]) listener();
  }

  function enqueue(step: () => Promise<void>): Promise<void> {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  }

  async function save(favorites: string[], changes: OfflineChanges) {
    await storeInDeviceStorage(OFFLINE_CHANGES_KEY, changes);
    await storeInDeviceStorage(FAVORITES_KEY, favorites);
    offline = changes;
    publish({ favorites });
  }

  async function load() {
    const stored = idList(await retrieveFromDeviceStorage(FAVORITES_KEY));
    const changes = offlineChangesOf(await retrieveFromDeviceStorage(OFFLINE_CHANGES_KEY));
    // A list stored before changes were tracked: none of it is known to the server yet.
    offline = changes ?? { added: stored ?? [], removed: [] };
    publish({ favorites: stored ?? snapshot.favorites, loaded: true });
  }

  // Only what the device changed while logged out goes to the server: the account's own
  // list wins for everything else, so favourites removed elsewhere stay removed.
  async function merge() {
    if (!logged || !snapshot.loaded) return;
    try {
      const serverIds = await server.getServerFavoriteIds();
      const onServer = new Set(serverIds);
      const toAdd = offline.added.filter((id) => !onServer.has(id));
      const toRemove = offline.removed.filter((id) => onServer.has(id));
      await Promise.all([...toAdd.map(server.addFavorite), ...toRemove.map(server.removeFavorite)]);
      const added = new Set(toAdd);
      const merged = [
        ...serverIds.filter((id) => !toRemove.includes(id)),
        ...snapshot.favorites.filter((id) => added.has(id)),
      ];
      await save([...new Set(merged)], { added: [], removed: [] });
    } catch (error) {
      errorTracker.error(error, 'favorites-fetchServerFavoritesAndSaveLocally');
    }
  }

  // The next account on this device must not start with this one's favourites. Changes
  // still waiting for the server (a merge that failed) stay on the device.
  async function clearAccountFavorites() {
    const pending = new Set(offline.added);
    await save(
      snapshot.favorites.filter((id) => pending.has(id)),
      offline,
    );
  }

  async function add(id: string) {
    trackFavoriteAdded(id);
    const favorites = [...snapshot.favorites, id];
    try {
      if (logged) {
        await server.addFavorite(id);
        await save(favorites, {
          added: without(offline.added, id),
          removed: without(offline.removed, id),
        });
      } else if (offline.removed.includes(id)) {
        await save(favorites, { ...offline, removed: without(offline.removed, id) });
      } else {
        await save(favorites, { ...offline, added: [...offline.added, id] });
      }
    } catch (error) {
      errorTracker.error(error, 'favorites-addFav');
    }
  }

  async function remove(id: string) {
    trackFavoriteRemoved();
    const favorites = without(snapshot.favorites, id);
    try {
      if (logged) {
        await server.removeFavorite(id);
        await save(favorites, {
          added: without(offline.added, id),
          removed: without(offline.removed, id),
        });
      } else if (offline.added.includes(id)) {
        await save(favorites, { ...offline, added: without(offline.added, id) });
      } else {
        await save(favorites, { ...offline, removed: [...offline.removed, id] });
      }
    } catch (error) {
      errorTracker.error(error, 'favorites-removeFav');
    }
  }

  return {
    getSnapshot: (): FavoritesSnapshot => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Reads the device's list; once, when the provider mounts. */
    load: () => enqueue(load),
    /** Follows the log-in: a log-in merges with the server, a log-out clears the account's list. */
    setLogged(next: boolean): Promise<void> {
      const was = logged;
      logged = next;
      if (next === was) return queue.then(() => undefined);
      return enqueue(next ? merge : clearAccountFavorites);
    },
    /** Removes the id when the list holds it, else adds it; resolves once done. */
    toggleFavorite: (id: string) =>
      enqueue(() => (snapshot.favorites.includes(id) ? remove(id) : add(id))),
  };
}

export type FavoritesStore = ReturnType<typeof createFavoritesStore>;
