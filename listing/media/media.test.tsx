/*
 * Exercises the listing's media pieces: the pure photo and video-id helpers first, then the map,
 * the subtitle, the photo slider and the widget carousel as rendered components. The component
 * tests render through renderScreen and find their targets mainly by testID, so those ids are part
 * of what is checked. Analytics and screen orientation are replaced by fakes, whose recorded calls
 * and counters the carousel tests read. The map tests need a layOutMap call after rendering, and
 * the paging tests need fake timers installed before the slider mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { MapView } from '@/core/platform/map';
import { regionForCamera } from '@/core/platform/map/projection';

import { layOutMap } from '@/core/platform/map/testing';
import { screenOrientation } from '@/core/platform/screenOrientation/fake';
import { renderScreen } from '@/core/testing/renderScreen';
import { Images } from '@/ui/images';
import { ListingSubtitle } from './ListingSubtitle';
import { MapPosition } from './MapPosition';
import { isPageLoaded, lastFloorPlan, mergePhotos, safeVideoId } from './photoList';
import { AUTOPLAY_INTERVAL_MS, Slider } from './Slider';
import { videoEmbedUrl } from './VideoPlayer';
import { WidgetCarousel } from './WidgetCarousel';

// Jest hoists mock calls above the imports, so the factory loads its module with requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
// The mocked path resolves to the same fake module this test imports directly, so the counters
// read below are the ones the components change.
jest.mock('@/core/platform/screenOrientation', () =>
  jest.requireActual('@/core/platform/screenOrientation/fake'),
);

const set = (entries: Record<string, string>) => ({ detail_slider: entries });

describe('the photo list', () => {
  // In the first case key 2 is set to v2 and then overwritten by n2, while 1 and 3 occur once,
  // giving v1, n2, n3. In the second, p1 takes over key 1, and b, a and c follow in the order they
  // entered the map, not alphabetically.
  it.each([
    [
      'numeric keys first in order, the other set winning on one key',
      { verified: set({ '2': 'v2', '1': 'v1' }), nonVerified: set({ '3': 'n3', '2': 'n2' }) },
      ['v1', 'n2', 'n3'],
    ],
    [
      'the property’s photos replace and add, named keys after in first-seen order',
      {
        verified: set({ b: 'vb', '1': 'v1' }),
        nonVerified: set({ a: 'na' }),
        propertyPhotos: { verified: set({ '1': 'p1', c: 'pc' }) },
      },
      ['p1', 'vb', 'na', 'pc'],
    ],
    ['nothing', null, []],
  ])('%s', (_label, photos, pages) => {
    expect(mergePhotos(photos as never)).toEqual(pages);
  });

  it('loads only the page shown and its neighbours', () => {
    expect([0, 1, 2, 3, 4].filter((page) => isPageLoaded(page, 2))).toEqual([1, 2, 3]);
  });

  it('takes the last floor plan in key order', () => {
    // Keys are compared as numbers: 10 comes after 2, so 'b' wins, whereas a text sort would put
    // '2' last and return 'a'.
    expect(lastFloorPlan({ '10': 'b', '2': 'a' })).toBe('b');
    expect(lastFloorPlan(null)).toBeNull();
  });

  // The id ends up inside a URL, so a quote, slash, dot or query character must reject the whole
  // value rather than be stripped from it. The empty string fails the one-character minimum, and
  // 42 fails the string check.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a_b-C9', 'a_b-C9'],
    ['x"><script>', null],
    ['../../evil', null],
    ['abc?autoplay=0&list=x', null],
    ['', null],
    [42, null],
  ])('a video id %p is %p', (id, safe) => {
    expect(safeVideoId(id)).toBe(safe);
  });

  it('builds the embed address of a checked id', () => {
    expect(videoEmbedUrl('a_b-C9')).toBe(
      'https://www.youtube.com/embed/a_b-C9?autoplay=1&playsinline=1',
    );
  });
});

describe('MapPosition', () => {
  it('marks the home with the unselected-marker picture', async () => {
    await renderScreen(<MapPosition coords={[-3.7, 40.4]} />);
    layOutMap(screen.getByTestId('listingMapFrame'));
    layOutMap(screen.getByTestId('listingMap'));
    const images = screen.getByTestId('marker_1').findAllByType(Image);
    // Comparing the whole array also proves that the marker holds exactly one image.
    expect(images.map((image) => image.props.source)).toEqual([Images['Non-Selected--Marker']]);
  });

  // The limiting side changes with the shape of the screen. Upright in Madrid the width spans 0.1
  // degrees and the height about 0.165; on its side the height spans 0.1 and the width about 0.28.
  it.each([
    ['a phone upright in Madrid', { width: 390, height: 844 }, 40.4],
    ['a phone on its side in Madrid', { width: 844, height: 390 }, 40.4],
    ['a phone on its side at the equator', { width: 844, height: 390 }, 0],
  ])('opens on 0.1 degrees each way, fitted to %s', async (_name, size, latitude) => {
    await renderScreen(<MapPosition coords={[-3.7, latitude]} />);
    layOutMap(screen.getByTestId('listingMapFrame'), size);
    const { center, zoom } = screen.UNSAFE_getByType(MapView).props.initialCamera;
    expect(center).toEqual({ latitude, longitude: -3.7 });
    // The span across the width, and the one up the height on a Mercator map.
    const longitudeSpan = regionForCamera(center, zoom, size).longitudeDelta;
    // Degrees per pixel across the width, times the height, gives the span at the equator's scale;
    // the cosine shrinks it because Mercator stretches latitude away from the equator.
    const latitudeSpan =
      (longitudeSpan / size.width) * size.height * Math.cos((latitude * Math.PI) / 180);
    // The tighter side must be exactly the wanted span and the other one larger, which together
    // mean that 0.1 degrees fits both ways.
    expect(Math.min(longitudeSpan, latitudeSpan)).toBeCloseTo(0.1, 6);
    expect(Math.max(longitudeSpan, latitudeSpan)).toBeGreaterThan(0.1);
  });
});

describe('ListingSubtitle', () => {
  // The studio pattern is anchored at both ends, so it fails if a second count or the zero area is
  // shown. The first pattern is anchored only at the end and leaves the type's wording open.
  it.each([
    ['whole', 2, 1, 60, / \. 2 \S+ \. 1 \S+ \. 60 m2$/],
    ['studio', 1, 1, 0, /^\S+ \. 1 \S+$/],
  ])('%s', async (type, bedrooms, bathrooms, m2, text) => {
    await renderScreen(
      <ListingSubtitle type={type} bedroomNum={bedrooms} bathroomNum={bathrooms} m2={m2} />,
    );
    expect(screen.getByTestId('listingSubtitle')).toHaveTextContent(text);
  });
});

describe('Slider', () => {
  it('draws images only near the page shown, names each photo, and opens the same pages full screen', async () => {
    const photos = {
      verified: set(
        Object.fromEntries(Array.from({ length: 6 }, (_, i) => [String(i + 1), `u${i}`])),
      ),
    };
    await renderScreen(<Slider photos={photos as never} />);
    // Page 0 has no left neighbour, so only two of the six photos hold an image.
    expect(screen.queryAllByTestId(/^photoSliderImage_/).map((n) => n.props.testID)).toEqual([
      'photoSliderImage_0',
      'photoSliderImage_1',
    ]);
    expect(screen.getByTestId('photoSliderPage_1')).toHaveProp(
      'accessibilityLabel',
      'Photo 2 of 6',
    );
    // Labels count from 1 while testIDs count from 0, so this presses page 0. The full-screen
    // slider then replaces the inline one instead of lying over it.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1 of 6' }));
    expect(screen.getByTestId('photoSliderFull')).toBeTruthy();
    expect(screen.queryByTestId('photoSlider')).toBeNull();
  });

  describe('automatic paging', () => {
    const photos = { verified: set({ '1': 'a', '2': 'b', '3': 'c', '4': 'd', '5': 'e' }) };
    // The prefix 'photoSliderImage_' is 17 characters long, so the slice leaves just the page
    // index.
    const loaded = () =>
      screen.queryAllByTestId(/^photoSliderImage_/).map((n) => Number(n.props.testID.slice(17)));
    // One photo at a time: each page change schedules the next.
    const wait = async (pages: number) => {
      // Advancing one interval per act lets React commit the new page and set its next timer
      // before the clock moves again; a single long jump could run out before that timer exists.
      for (let i = 0; i < pages; i++)
        await act(async () => jest.advanceTimersByTimeAsync(AUTOPLAY_INTERVAL_MS));
    };

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Two intervals move from page 0 to page 2, whose neighbours make 1, 2, 3. Without autoplay
    // the slider stays on page 0 and keeps 0, 1.
    it.each([
      ['off by default', undefined, [0, 1]],
      ['on when asked', true, [1, 2, 3]],
    ])('is %s', async (_label, autoplay, after) => {
      await renderScreen(<Slider photos={photos as never} autoplay={autoplay} />);
      await wait(2);
      expect(loaded()).toEqual(after);
    });

    it('stops for good at the first touch', async () => {
      await renderScreen(<Slider photos={photos as never} autoplay />);
      await wait(1);
      expect(loaded()).toEqual([0, 1, 2]);
      // The touch is fired on the slider's parent, where the handler is expected. Page 1 is
      // showing by then, so an unchanged 0, 1, 2 after three more intervals proves that paging did
      // not resume.
      fireEvent(screen.getByTestId('photoSlider').parent!, 'touchStart');
      await wait(3);
      expect(loaded()).toEqual([0, 1, 2]);
    });
  });
});

describe('WidgetCarousel', () => {
  // Coordinates are present in all of these records, which is why the map tag is expected in each
  // case below.
  const listing = (videoId: string | null, floorplans: Record<string, string> | null) => ({
    coords: [-3.7, 40.4] as [number, number],
    videos: videoId ? [{ videoId }] : [],
    photos: { floorplans },
  });

  it.each([
    ['map only', listing(null, null), ['map']],
    ['video and floor plan', listing('abc_123', { '1': 'f' }), ['map', 'video', 'floor']],
    ['an id that is no video id shows no video', listing('x"/><script>', null), ['map']],
  ])('%s', async (_label, record, tags) => {
    await renderScreen(
      <WidgetCarousel
        isOpen={false}
        listing={record as never}
        onModalOpen={jest.fn()}
        onModalClose={jest.fn()}
      />,
    );
    expect(
      screen.queryAllByTestId(/^mediaTag_/).map((n) => String(n.props.testID).slice(9)),
    ).toEqual(tags);
  });

  it('reports the opening, and the video unlocks the orientation and locks portrait again on close', async () => {
    // The fake's counters live in a shared module and would otherwise carry over from an earlier
    // test.
    screenOrientation.reset();
    const onModalClose = jest.fn();
    // The carousel takes its open state from its parent, so a stateful wrapper is needed for a
    // press to really open the section and for closing to remove the player.
    function Harness() {
      const [open, setOpen] = useState<string | null>(null);
      return (
        <WidgetCarousel
          isOpen={open !== null}
          section={open ?? ''}
          listing={listing('abc_123', null) as never}
          onModalOpen={setOpen}
          onModalClose={() => {
            onModalClose();
            setOpen(null);
          }}
        />
      );
    }
    await renderScreen(<Harness />);
    fireEvent.press(screen.getByTestId('mediaTag_video'));
    // Lets promises and effects started by the press settle before the player is looked for.
    await act(async () => undefined);
    expect(sendEvent).toHaveBeenCalledWith('listingSectionOpened', { section: 'video' });
    expect(screen.getByTestId('videoPlayer')).toBeTruthy();
    expect(screenOrientation.unlocks).toBe(1);
    fireEvent.press(screen.getByTestId('btnHover'));
    expect(screenOrientation.locks).toBe(1);
    expect(onModalClose).toHaveBeenCalled();
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
  });

  it('locks portrait again when the player goes without its close button', async () => {
    screenOrientation.reset();
    const view = await renderScreen(
      <WidgetCarousel
        isOpen
        section="video"
        listing={listing('abc_123', null) as never}
        onModalOpen={jest.fn()}
        onModalClose={jest.fn()}
      />,
    );
    expect(screenOrientation.unlocks).toBe(1);
    // Unmounting skips the close button entirely, so the portrait lock has to come from the
    // player's own cleanup.
    view.unmount();
    expect(screenOrientation.locks).toBe(1);
  });
});
