/*
 * Tests the favourites store against a fake server that keeps its own list and records calls in
 * order. Stores created in one test share the device storage, so creating a second one stands for
 * restarting the app, or for another account logging in on the same device. The cases cover
 * changes made while logged out, the merge at log-in, the clearing at log-out, refused calls, and
 * the queue that runs toggles one at a time. Storage and recorded mock calls are cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  createFavoritesStore,
  FAVORITES_KEY,
  OFFLINE_CHANGES_KEY,
  type FavoritesServer,
} from './favoritesStore';
import { sendEvent, sendGA4Event } from '../analytics/kitAnalytics';
import { errorTracker } from '../monitoring/errorTracker';

jest.mock('../analytics/kitAnalytics', () => ({ sendEvent: jest.fn(), sendGA4Event: jest.fn() }));
silenceErrorTracker();

/** The account's list on the server, with every call recorded. */
function fakeServer(initial: string[] = []) {
  // The methods close over this one array, so a test empties it through its length; assigning a
  // new array to `server.calls` would leave the methods pushing to the old one.
  const calls: string[] = [];
  let ids = [...initial];
  const server: FavoritesServer & { ids(): string[]; calls: string[]; set(ids: string[]): void } = {
    calls,
    // A function, because `ids` is reassigned on each change and a plain property would keep
    // showing the first list.
    ids: () => ids,
    set: (next) => {
      ids = [...next];
    },
    getServerFavoriteIds: jest.fn(async () => {
      calls.push('get');
      return [...ids];
    }),
    addFavorite: jest.fn(async (id: string) => {
      calls.push(`add ${id}`);
      // Adding an id twice leaves one entry, so a repeated send shows up in `calls` rather than in
      // the list.
      if (!ids.includes(id)) ids = [...ids, id];
    }),
    removeFavorite: jest.fn(async (id: string) => {
      calls.push(`remove ${id}`);
      ids = ids.filter((other) => other !== id);
    }),
  };
  return server;
}

async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/** A store started as the provider starts it: load, then the log-in state. */
async function started(server: FavoritesServer, logged: boolean) {
  const store = createFavoritesStore(server);
  await store.load();
  await store.setLogged(logged);
  return store;
}

/** Leaves the device as a logged-out tenant who added these would. */
async function addedWhileLoggedOut(ids: string[]) {
  // The store and its server are thrown away; what remains is the list and the unsent changes in
  // device storage, which the next store loads.
  const store = await started(fakeServer(), false);
  for (const id of ids) await store.toggleFavorite(id);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('logged out', () => {
  it('an add is kept on the device only, with its events', async () => {
    const server = fakeServer();
    const store = await started(server, false);
    await store.toggleFavorite('123');
    expect(store.getSnapshot()).toEqual({ favorites: ['123'], loaded: true });
    expect(await stored(FAVORITES_KEY)).toEqual(['123']);
    expect(server.calls).toEqual([]);
    expect(sendGA4Event).toHaveBeenCalledWith('add_to_wishlist', { items: [{ item_id: '123' }] });
    expect(sendEvent).toHaveBeenCalledWith('Favorites_Event', { status: 'added' });
  });

  it('a remove sends its event, without the app-analytics one', async () => {
    const store = await started(fakeServer(), false);
    await store.toggleFavorite('7');
    // Drops the events of the add above, so the checks below see those of the remove alone.
    jest.clearAllMocks();
    await store.toggleFavorite('7');
    expect(store.getSnapshot().favorites).toEqual([]);
    expect(sendEvent).toHaveBeenCalledWith('Favorites_Event', { status: 'removed' });
    expect(sendGA4Event).not.toHaveBeenCalled();
  });

  it('a device list that is not a list loads as empty', async () => {
    // Valid JSON but not an array: the load falls back to the empty starting list and still marks
    // itself as loaded, without which a merge would return early.
    await AsyncStorage.setItem(FAVORITES_KEY, '{"1": true}');
    const store = await started(fakeServer(), false);
    expect(store.getSnapshot()).toEqual({ favorites: [], loaded: true });
  });
});

describe('the merge at log-in', () => {
  it('sends what was added while logged out and puts the server list first', async () => {
    await addedWhileLoggedOut(['1', '2']);
    const server = fakeServer(['2', '3']);
    const store = await started(server, true);
    // Id 2 is already on the server, so of the two offline adds just 1 is sent; the result is the
    // server's 2 and 3, then 1.
    expect(server.calls).toEqual(['get', 'add 1']);
    expect(store.getSnapshot().favorites).toEqual(['2', '3', '1']);
    expect(await stored(FAVORITES_KEY)).toEqual(['2', '3', '1']);
  });

  it('sends what was removed while logged out', async () => {
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(['4']));
    // Stored empty changes mark 4 as already known to the server. Without them the load would
    // count 4 as an unsent add, and the toggle would merely cancel that add instead of recording a
    // removal to send.
    await AsyncStorage.setItem(OFFLINE_CHANGES_KEY, JSON.stringify({ added: [], removed: [] }));
    const loggedOut = await started(fakeServer(), false);
    await loggedOut.toggleFavorite('4');

    const server = fakeServer(['4', '5']);
    const store = await started(server, true);
    expect(server.calls).toEqual(['get', 'remove 4']);
    expect(store.getSnapshot().favorites).toEqual(['5']);
  });

  it('does not bring back at the next start a favourite removed elsewhere', async () => {
    const server = fakeServer(['5', '6']);
    const first = await started(server, true);
    await first.toggleFavorite('8');
    expect(first.getSnapshot().favorites).toEqual(['5', '6', '8']);

    // The device still holds 5, 6 and 8 but has no unsent changes, so the next merge takes the
    // server's list as it is and sends nothing.
    server.set(['6']); // removed on the web site meanwhile
    server.calls.length = 0;
    const next = await started(server, true);
    expect(server.calls).toEqual(['get']);
    expect(next.getSnapshot().favorites).toEqual(['6']);
  });

  it('a log-out clears the account’s favourites, so the next account starts from its own', async () => {
    const ana = fakeServer(['10', '11']);
    const store = await started(ana, true);
    await store.setLogged(false);
    expect(store.getSnapshot().favorites).toEqual([]);
    expect(await stored(FAVORITES_KEY)).toEqual([]);

    // This second store reads the same device storage; had 10 and 11 been left there without a
    // changes record, they would be sent to this account.
    const bob = fakeServer(['20']);
    const bobs = await started(bob, true);
    expect(bob.calls).toEqual(['get']);
    expect(bobs.getSnapshot().favorites).toEqual(['20']);
  });

  it('a failed fetch keeps the device list, is reported once, and the next log-in tries again', async () => {
    await addedWhileLoggedOut(['1']);
    const server = fakeServer(['2']);
    // Rejects the first fetch only; later ones use the fake's normal answer, which lets the second
    // log-in succeed.
    jest.mocked(server.getServerFavoriteIds).mockRejectedValueOnce(new Error('offline'));
    const store = await started(server, true);
    expect(store.getSnapshot().favorites).toEqual(['1']);
    expect(errorTracker.error).toHaveBeenCalledTimes(1);
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('offline'),
      'favorites-fetchServerFavoritesAndSaveLocally',
    );

    // Logging out keeps what still waits for the server; the next log-in sends it.
    await store.setLogged(false);
    // Id 1 is still among the unsent adds, and a log-out keeps exactly the favourites that are.
    expect(store.getSnapshot().favorites).toEqual(['1']);
    await store.setLogged(true);
    expect(server.ids()).toEqual(['2', '1']);
    expect(store.getSnapshot().favorites).toEqual(['2', '1']);
  });

  it('a list stored before changes were tracked is sent at the first log-in', async () => {
    // No changes record is stored, so both ids count as unsent adds; the number 2 also checks that
    // ids are turned into text.
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(['1', 2]));
    const server = fakeServer([]);
    const store = await started(server, true);
    expect(server.calls).toEqual(['get', 'add 1', 'add 2']);
    expect(store.getSnapshot().favorites).toEqual(['1', '2']);
  });
});

describe('logged in', () => {
  it.each([
    ['an add', [] as string[], 'addFavorite' as const, 'favorites-addFav'],
    ['a remove', ['9'], 'removeFavorite' as const, 'favorites-removeFav'],
  ])(
    '%s the server refuses is reported, and list and device stay as they were',
    async (_case, initial, call, source) => {
      const server = fakeServer(initial);
      const store = await started(server, true);
      jest.mocked(server[call]).mockRejectedValueOnce(new Error('500'));
      // The same toggle covers both rows: with an empty list it adds 9, and with 9 present it
      // removes it. The server is asked before anything is saved, so a refusal leaves nothing to
      // roll back.
      await store.toggleFavorite('9');
      expect(store.getSnapshot().favorites).toEqual(initial);
      expect(await stored(FAVORITES_KEY)).toEqual(initial);
      expect(errorTracker.error).toHaveBeenCalledWith(new Error('500'), source);
    },
  );

  it('quick toggles run one after another, each from the list the one before left', async () => {
    const server = fakeServer();
    const store = await started(server, true);
    let release: () => void = () => undefined;
    // Holds the first add open until `release` is called. It replaces the fake's own
    // implementation for that call, so it has to record the call and update the list itself.
    jest.mocked(server.addFavorite).mockImplementationOnce(async (id) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      server.calls.push(`add ${id}`);
      server.set([...server.ids(), id]);
    });
    const toggles = [
      store.toggleFavorite('1'),
      store.toggleFavorite('2'),
      store.toggleFavorite('1'),
      store.toggleFavorite('3'),
    ];
    // Lets the queue reach the held add, which sets `release`; calling it earlier would run the
    // empty placeholder and the toggles would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all(toggles);
    // The third toggle removes 1 because it runs on the list the first two left: 1, then 1 and 2,
    // then 2, then 2 and 3.
    expect(server.calls).toEqual(['get', 'add 1', 'add 2', 'remove 1', 'add 3']);
    expect(store.getSnapshot().favorites).toEqual(['2', '3']);
    expect(await stored(FAVORITES_KEY)).toEqual(['2', '3']);
  });

  it('a toggle during the merge lands after it, on the merged list', async () => {
    const server = fakeServer(['5']);
    const store = createFavoritesStore(server);
    // Nothing is awaited until all three steps are queued, so the toggle is requested before the
    // merge has fetched anything; it must still add 6 to the merged list holding 5.
    void store.load();
    const merging = store.setLogged(true);
    const toggled = store.toggleFavorite('6');
    await Promise.all([merging, toggled]);
    expect(store.getSnapshot().favorites).toEqual(['5', '6']);
    expect(server.ids()).toEqual(['5', '6']);
  });
});
