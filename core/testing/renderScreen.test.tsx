/*
 * Mounts a small probe screen through `renderScreen` and checks that each thing a screen leans on
 * reaches it. The probe turns route params, the selected city, focus, feature toggles and a
 * translated text into rendered output, and its button dispatches to the store, so a test reads
 * the wiring from the screen or the returned store. GraphQL goes through one fake shared by the
 * tests here, so what is scripted or recorded in it outlives a render until `renderScreen` or the
 * test resets it. Two small screens, one reading flags and one of plain text, cover the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { connect } from 'react-redux';

import { useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import { FLAG_NAMES } from '@/core/experiments/flagNames';
import { useGetFeatureToggles } from '@/core/featureToggles/useGetFeatureToggles';
import { useNavigationParams } from '@/core/navigation/navigationService';
import { useScreenFocused } from '@/core/navigation/useScreenFocused';
import { actions } from '@/core/store/actions';
import type { RootState } from '@/core/store/rootReducer';
import { getSelectedCityId } from '@/core/store/selectors';
import { trans } from '@/i18n/trans';
import { fakeGraphQL } from './fakeGraphQL';
import { renderScreen } from './renderScreen';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using the imported one. Without the mock, `renderScreen` throws as soon as `graphql`
// is given.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

type Props = { cityId: string | null; setCurrency(change: { currency: string }): unknown };

function ProbeView({ cityId, setCurrency }: Props) {
  const { listingId } = useNavigationParams<'Listings'>();
  const focused = useScreenFocused();
  // With no city selected the query still goes out, with an empty `cityId`; tests below count on
  // that request.
  const { featureToggles, error } = useGetFeatureToggles(cityId ?? '');
  return (
    <>
      <Text testID="params">{`listing ${String(listingId)}`}</Text>
      <Text testID="city">{cityId}</Text>
      <Text testID="focused">{String(focused)}</Text>
      <Text testID="toggles">{error ? 'failed' : JSON.stringify(featureToggles ?? null)}</Text>
      <Text>{trans('common.video')}</Text>
      <Pressable testID="pay" onPress={() => setCurrency({ currency: 'GBP' })} />
    </>
  );
}

/**
 * Passing the whole `actions` map binds `setCurrency` to dispatch, so a press changes the real
 * store state.
 */
const Probe = connect(
  (state: RootState) => ({ cityId: getSelectedCityId(state) }),
  actions,
)(ProbeView);

const TOGGLES = { data: { featureToggles: { canUploadDocuments: true } } };

describe('renderScreen', () => {
  it('stands the screen on its route with params, over the preloaded state, answering GraphQL', async () => {
    const { store, sent } = await renderScreen(Probe, {
      route: 'Listings',
      params: { listingId: 42 },
      state: { settings: { selectedCityId: 'madrid' } },
      graphql: { FeatureToggles: TOGGLES },
    });
    expect(screen.getByTestId('params')).toHaveTextContent('listing 42');
    expect(screen.getByTestId('city')).toHaveTextContent('madrid');
    expect(screen.getByTestId('focused')).toHaveTextContent('true');
    await waitFor(() =>
      expect(screen.getByTestId('toggles')).toHaveTextContent('{"canUploadDocuments":true}'),
    );
    expect(sent).toEqual([{ operationName: 'FeatureToggles', variables: { cityId: 'madrid' } }]);
    // Checked before the press, so that GBP afterwards can only come from the button.
    expect(store.getState().settings.currency).not.toBe('GBP');
    fireEvent.press(screen.getByTestId('pay'));
    expect(store.getState().settings.currency).toBe('GBP');
  });

  it('keeps the rest of a preloaded slice at its initial values', async () => {
    const { store } = await renderScreen(Probe, {
      state: { settings: { selectedCityId: 'rome' } },
    });
    expect(store.getState().settings).toMatchObject({
      selectedCityId: 'rome',
      tenantLogged: false,
    });
    // `search` is absent from the preloaded state, yet its slice must still be filled in.
    expect(store.getState().search.filters).toBeDefined();
  });

  it('answers nothing it was not given, and starts every render with a fresh cache and record', async () => {
    await renderScreen(Probe, { graphql: { FeatureToggles: TOGGLES } });
    await waitFor(() => expect(screen.getByTestId('toggles')).not.toHaveTextContent('null'));
    screen.unmount();
    // An empty object still counts as given: it drops the answers scripted for the first render.
    // The cache is cleared too, so the toggles cannot come from the earlier answer, and `sent`
    // holds just this render's request.
    const { sent } = await renderScreen(Probe, { graphql: {} });
    await waitFor(() => expect(screen.getByTestId('toggles')).toHaveTextContent('failed'));
    expect(sent).toEqual([{ operationName: 'FeatureToggles', variables: { cityId: '' } }]);
  });

  it('keeps what the test scripted when it is given no answers', async () => {
    fakeGraphQL.reset();
    fakeGraphQL.fail('FeatureToggles');
    // With `graphql` left out, `renderScreen` clears the sent list and the cache but not the
    // scripted failure.
    const { sent } = await renderScreen(Probe);
    await waitFor(() => expect(screen.getByTestId('toggles')).toHaveTextContent('failed'));
    expect(sent).toHaveLength(1);
  });

  // Settings in `state` are spread over the default language, so 'es' replaces 'en' in the store
  // and the texts follow it; `lang: 'fr'` is used directly.
  it.each([
    ['the store’s language', { state: { settings: { lang: 'es' } } }, 'Vídeo'],
    ['a language given', { lang: 'fr' }, 'Vidéo'],
    ['English otherwise', {}, 'Video'],
  ])('shows texts in %s', async (_case, options, text) => {
    await renderScreen(Probe, options);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads the flags it is given as on, every other flag as off', async () => {
    const [first, second] = FLAG_NAMES;
    function Flags() {
      const on = useOrvaltFlag(first).isOn();
      const other = useOrvaltFlag(second).isOn();
      return <Text testID="flags">{`${String(on)} ${String(other)}`}</Text>;
    }
    await renderScreen(Flags, { experiments: { flagsOn: [first] } });
    expect(screen.getByTestId('flags')).toHaveTextContent('true false');
    screen.unmount();
    await renderScreen(Flags);
    expect(screen.getByTestId('flags')).toHaveTextContent('false false');
  });

  it('records every action, the watchers’ own included when they run', async () => {
    const { store, dispatched } = await renderScreen(<Text>plain</Text>, { watchers: true });
    expect(screen.getByText('plain')).toBeTruthy();
    store.dispatch(actions.tenantLoginOk({ id: 'u1', email: 'ana@example.org' }));
    // `dispatched` holds action types; `toContain` leaves room for others that the watchers add.
    expect(dispatched).toContain('TENANT_LOGIN_OK');
  });
});
