/*
 * Covers when a section appears, how it opens from a topic or a press, and which of its text is
 * drawn, then the how-to-book guide and the closeable info box. The sections are rendered for real
 * against the English texts, and open state is read from the title row's accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LISTINGS_GO_TO_LL, Mediator } from '@/core/mediator/Mediator';
import { setUpLocale } from '@/i18n/setUpLocale';
import { ListingSection } from './ListingSection';
import { HowToBookHelp } from '../howToBook/HowToBookHelp';
import { InfoBox } from '../infoBoxes/InfoBox';

// The title is looked up by its English text, so the locale must be ready before the first render.
beforeAll(() => setUpLocale('en'));

describe('ListingSection', () => {
  // The label is followed by the contents, the body and whether the title is expected. The last
  // row differs from the first because line feeds are still a non-empty string.
  it.each([
    ['no text and no body: nothing at all', { flatmates: '' }, undefined, false],
    ['a body without text: its title', {}, <></>, true],
    ['a text of line feeds alone: its title', { flatmates: '\n\n' }, undefined, true],
  ])('%s', (_label, contents, body, shown) => {
    render(
      <ListingSection section="flatmates" contents={contents} testID="s">
        {body}
      </ListingSection>,
    );
    expect(screen.queryByText('Flatmates') !== null).toBe(shown);
  });

  it('opens on the topic without reporting it, and again after the user closed it', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <ListingSection
        section="landlord"
        subscribedTo={LISTINGS_GO_TO_LL}
        onOpen={onOpen}
        onClose={onClose}
        testID="s"
      >
        <></>
      </ListingSection>,
    );
    // Queried anew on each call, since props taken from an earlier render would be stale. The id
    // is the section's `testID` plus "Title".
    const expanded = () => screen.getByTestId('sTitle').props.accessibilityState.expanded;
    expect(expanded()).toBe(false);
    act(() => Mediator.publish(LISTINGS_GO_TO_LL));
    expect(expanded()).toBe(true);
    // A second publication must not act as a toggle: the requested state is already true, so the
    // box stays open.
    act(() => Mediator.publish(LISTINGS_GO_TO_LL));
    expect(expanded()).toBe(true);
    fireEvent.press(screen.getByTestId('sTitle'));
    expect(expanded()).toBe(false);
    expect(onClose).toHaveBeenCalledWith('landlord');
    act(() => Mediator.publish(LISTINGS_GO_TO_LL));
    expect(expanded()).toBe(true);
    // `onOpen` belongs to presses; both openings here came from the topic.
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('hands the trimmed text to the HTML view and leaves scripts and frames out', () => {
    render(
      <ListingSection
        section="description"
        contents={{
          description:
            '  <p>Nice <b>flat</b></p><script>alert(1)</script><iframe src="https://x.test"></iframe>\n',
        }}
        testID="s"
      />,
    );
    // The body is not mounted until the title is pressed, so the text can't be found before this.
    fireEvent.press(screen.getByTestId('sTitle'));
    expect(screen.getByText('flat')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
  });
});

describe('the how-to-book guide', () => {
  // Bullets do not add up: vetting gives 2, rent collection 3, and both together still 3. The
  // 24-hour box follows vetting alone.
  it.each([
    ['vetting only', { hasVetting: true }, 2, true],
    ['rent collection only', { hasRentCollection: true }, 3, false],
    ['both', { hasVetting: true, hasRentCollection: true }, 3, true],
    ['neither', {}, 0, false],
  ])('with %s', (_label, props, bullets, check24h) => {
    render(<HowToBookHelp {...props} />);
    expect(screen.queryAllByTestId(/^safetyBullet\d$/)).toHaveLength(bullets);
    expect(screen.queryByTestId('safetyInfoBox') !== null).toBe(bullets > 0);
    expect(screen.queryByTestId('check24hInfoBox') !== null).toBe(check24h);
  });
});

describe('InfoBox', () => {
  it('hides when closed, and only when closeable', () => {
    const { rerender } = render(<InfoBox renderBody={() => null} />);
    expect(screen.queryByTestId('btnHover')).toBeNull();
    // Rerendering keeps the same mounted box and changes only the prop, so the button's appearance
    // is due to `closeable`.
    rerender(<InfoBox closeable renderBody={() => null} />);
    fireEvent.press(screen.getByTestId('btnHover'));
    expect(screen.queryByTestId('infoBox')).toBeNull();
  });
});
