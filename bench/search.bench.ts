import { print } from 'graphql';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createGraphQLClients } from '@/core/network/clients';
import { initialFilters } from '@/core/store/searchValues';
import { startDevServer } from '@/devserver/server';
import { CardPaginator } from '@/search/context/CardPaginator';
import { buildFiltersInput } from '@/search/context/filtersInput';
import { isMarkerInRegion } from '@/search/context/isMarkerInRegion';
import {
  askHomecards,
  GET_HOMECARDS,
  GET_MARKERS,
  genericMarkerQuery,
} from '@/search/context/searchApi';
import type { MapRegion, Marker } from '@/search/context/searchTypes';
import type { HomecardRecord } from '@/search/homecard/homecardRecord';
import { serializeMarkers } from '@/search/map/serializeMarkers';
import { reportAim } from './aims';

// The search data path on the big city: the markers answer → the first page of
// homecards ready, through the app's client, cache and paginator, against a raw
// fetch + JSON.parse of the same two payloads; then one settled map move (region
// narrowing and page refresh) against a plain loop over the same markers.
const SIZES = [5000, 20000];
const RUNS = 7;
const MOVES = 200;
const CITY = 'madrid';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

async function rawPost(url: string, operationName: string, query: string, variables: object) {
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-qnd-operation-name': `native_${operationName}`,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return JSON.parse(await res.text()) as { data: Record<string, unknown> };
}

async function measureSize(listings: number) {
  const server = await startDevServer({ port: 0, bigCityListings: listings, quiet: true });
  const origins = { BASE_URL: server.url, BASE_APP_BFF_URL: server.url };
  const args = { cityId: CITY, filters: initialFilters, sortBy: 'bestMatch' };
  const variables = { cityId: CITY, formQuery: buildFiltersInput(args) };
  const markersQuery = print(GET_MARKERS);
  const homecardsQuery = print(GET_HOMECARDS);
  try {
    const appRuns: number[] = [];
    const rawRuns: number[] = [];
    let markers: Marker[] = [];
    for (let run = 0; run <= RUNS; run++) {
      // A fresh cache each run, as a first search after start.
      const { marketplaceClient } = createGraphQLClients({ origins });
      const getMarkers = genericMarkerQuery({
        query: GET_MARKERS,
        source: 'bench',
        dataExtractParam: 'markers',
        client: () => marketplaceClient,
      });
      const t0 = performance.now();
      markers = await getMarkers(args);
      const paginator = new CardPaginator<Marker>({ pageSize: 15 });
      paginator.initializeData(markers);
      const ids = paginator.getCurrentPageContent().map((m) => m.id);
      const cards = (await askHomecards(marketplaceClient, ids, 'en')).filter(
        (card): card is HomecardRecord => card !== null,
      );
      const app = performance.now() - t0;

      const t1 = performance.now();
      const raw = await rawPost(
        `${server.url}/marketplace/graphql`,
        'Markers',
        markersQuery,
        variables,
      );
      const rawMarkers = (raw.data.search as { markers: Marker[] }).markers;
      const rawIds = rawMarkers.slice(0, 15).map((m) => m.id);
      await rawPost(`${server.url}/marketplace/graphql`, 'Homecards', homecardsQuery, {
        homecardIds: rawIds,
        locale: 'en',
      });
      const floor = performance.now() - t1;
      if (cards.length !== 15 || rawMarkers.length !== markers.length) {
        throw new Error('the two paths disagree');
      }
      // The first run warms both paths up.
      if (run > 0) {
        appRuns.push(app);
        rawRuns.push(floor);
      }
    }
    const app = median(appRuns);
    const floor = median(rawRuns);
    console.info(
      `${listings} listings (${markers.length} markers): first page of homecards ${app.toFixed(1)} ms, ` +
        `raw fetch + parse ${floor.toFixed(1)} ms`,
    );
    reportAim(
      `${listings} listings, first page of homecards / raw fetch + parse`,
      app / floor,
      1.3,
      'x',
    );
    return markers;
  } finally {
    await server.close();
  }
}

function measureMapMove(markers: Marker[]) {
  const paginator = new CardPaginator<Marker>({ pageSize: 15 });
  paginator.initializeData(markers);
  const region = (i: number): MapRegion => ({
    latitude: 40.4168 + ((i % 10) - 5) * 0.004,
    longitude: -3.7038 + ((i % 7) - 3) * 0.005,
    latitudeDelta: 0.05,
    longitudeDelta: 0.04,
  });
  const move = (i: number) => {
    const r = region(i);
    paginator.addFilter('moveMap', (marker) => isMarkerInRegion(marker, r));
    paginator.filterAndOrderData();
    return paginator.getCurrentPageContent().length;
  };
  const loop = (i: number) => {
    const r = region(i);
    const halfLat = (r.latitudeDelta * 0.85) / 2;
    const halfLng = (r.longitudeDelta * 0.85) / 2;
    let inside = 0;
    for (let n = 0; n < markers.length; n++) {
      const [lng, lat] = markers[n]!.coord;
      if (Math.abs(lat - r.latitude) <= halfLat && Math.abs(lng - r.longitude) <= halfLng) inside++;
    }
    return inside;
  };
  const time = (fn: (i: number) => number) => {
    let sink = 0;
    const t0 = performance.now();
    for (let i = 0; i < MOVES; i++) sink += fn(i);
    return { ms: (performance.now() - t0) / MOVES, sink };
  };
  time(move);
  time(loop);
  const app = time(move);
  const floor = time(loop);
  console.info(
    `map move over ${markers.length} markers: ${app.ms.toFixed(3)} ms, ` +
      `plain loop ${floor.ms.toFixed(3)} ms`,
  );
  reportAim(`map move over ${markers.length} markers`, app.ms, 4);
  reportAim(`map move over ${markers.length} markers / plain loop`, app.ms / floor.ms, 2, 'x');
}

// What a new answer costs the map before drawing: the page of 15 price markers, the 75
// dots, the list text the camera compares and the layers' order, against one loop
// over the whole answer. Nothing here may grow with the city beyond that one pass.
function measureMarkerLayers(markers: Marker[]) {
  const layers = () => {
    const paginator = new CardPaginator<Marker>({ pageSize: 15 });
    paginator.initializeData(markers);
    const page = paginator.getCurrentPageContent();
    const dots = paginator
      .getPagesContent(5)
      .map((m) => ({ id: m.id, lat: m.coord[1], lng: m.coord[0] }));
    const serialized = serializeMarkers(page);
    const keys = page.map((m) => `marker_${m.id}_false`).sort((a, b) => a.localeCompare(b));
    const dotKeys = dots.map((d) => String(d.id)).sort((a, b) => a.localeCompare(b));
    return keys.length + dotKeys.length + serialized.length;
  };
  const loop = () => {
    let sum = 0;
    for (let n = 0; n < markers.length; n++) sum += markers[n]!.id;
    return sum;
  };
  const time = (fn: () => number) => {
    let sink = 0;
    const t0 = performance.now();
    for (let i = 0; i < MOVES; i++) sink += fn();
    return { ms: (performance.now() - t0) / MOVES, sink };
  };
  time(layers);
  time(loop);
  const app = time(layers);
  const floor = time(loop);
  console.info(
    `marker layers of ${markers.length} markers (15 prices, 75 dots): ${app.ms.toFixed(3)} ms, ` +
      `plain loop ${floor.ms.toFixed(3)} ms, ratio ${(app.ms / floor.ms).toFixed(2)}x`,
  );
}

// A full collection before each reading, also when node was not started with --expose-gc.
function fullCollection(): () => void {
  if (global.gc) return global.gc;
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

// What an answer just read holds is let go only once its socket's callbacks have run.
async function settledHeapUsed(collect: () => void): Promise<number> {
  for (let round = 0; round < 2; round++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    collect();
  }
  return process.memoryUsage().heapUsed;
}

async function measureHeap(listings: number) {
  const server = await startDevServer({ port: 0, bigCityListings: listings, quiet: true });
  const collect = fullCollection();
  const args = { cityId: CITY, filters: initialFilters, sortBy: 'bestMatch' };
  const load = async () => {
    const { marketplaceClient } = createGraphQLClients({
      origins: { BASE_URL: server.url, BASE_APP_BFF_URL: server.url },
    });
    const getMarkers = genericMarkerQuery({
      query: GET_MARKERS,
      source: 'bench',
      dataExtractParam: 'markers',
      client: () => marketplaceClient,
    });
    const paginator = new CardPaginator<Marker>({ pageSize: 15 });
    paginator.initializeData(await getMarkers(args));
    return { marketplaceClient, paginator };
  };
  try {
    // Once and dropped first: the stand-in runs in this process and builds its city on
    // the first answer, and the libraries fill their own caches. Only what the second
    // load keeps is counted.
    await load();
    const before = await settledHeapUsed(collect);
    const kept = await load();
    const after = await settledHeapUsed(collect);
    console.info(
      `heap for ${kept.paginator.getOriginalLength()} markers (the list the search keeps + paginator): ${((after - before) / 1048576).toFixed(1)} MB`,
    );
  } finally {
    await server.close();
  }
}

export async function run() {
  let largest: Marker[] = [];
  for (const size of SIZES) largest = await measureSize(size);
  measureMapMove(largest);
  measureMarkerLayers(largest);
  await measureHeap(SIZES[SIZES.length - 1]!);
}
