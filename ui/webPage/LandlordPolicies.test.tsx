/*
 * Checks how a landlord's policy text is drawn and which of its links can be opened. Component
 * tests render HTML and look at the resulting text, images and presses, while the last group calls
 * safeWebLink directly with single values. Navigation is mocked, so an accepted link shows up as a
 * call to goToWebPage and opens no page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { goToWebPage } from '@/core/navigation/navigationService';
import { LandlordPolicies } from './LandlordPolicies';
import { safeWebLink } from './safeHtml';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goToWebPage']),
);

describe('LandlordPolicies', () => {
  it('renders nothing, title included, without content', () => {
    const { toJSON } = render(<LandlordPolicies content="" />);
    expect(toJSON()).toBeNull();
  });

  it('shows the title and the policy as a list', async () => {
    render(<LandlordPolicies content={'<p>- No smoking\n- No pets</p>'} big />);
    expect(screen.getByTestId('container')).toBeTruthy();
    // The policy text may appear after the first render, so it is awaited; the checks after it can
    // then be immediate.
    expect(await screen.findByText('No smoking')).toBeTruthy();
    expect(screen.getByText('No pets')).toBeTruthy();
    // Accepts the translation key or the English title, as this test sets up no locale.
    expect(screen.getByText(/landlordPolicies|Landlord policies/)).toBeTruthy();
  });

  it("draws neither a landlord's images nor a frame's content", async () => {
    render(
      <LandlordPolicies
        content={
          '<p>- No pets</p><img src="https://tracker.test/p.gif" width="1" height="1">' +
          '<p><iframe src="https://x.test">Framed text</iframe></p>'
        }
      />,
    );
    // Waiting for the list item first matters: before the content is drawn, the two absence checks
    // would pass without proving anything.
    expect(await screen.findByText('No pets')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/Framed text/)).toBeNull();
  });

  it.each([
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['javascript:alert(1)', null],
    ['tel:+34600000000', null],
    ['otherapp://open?x=1', null],
    ['https://example.org/house-rules', 'https://example.org/house-rules'],
  ])('a link to %s opens %p', async (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The mock is shared by all rows, so a call left from an earlier one would break the check
    // that nothing was opened.
    jest.mocked(goToWebPage).mockClear();
    render(<LandlordPolicies content={`<p>- Read <a href="${href}">the rules</a></p>`} />);
    const link = await screen.findByText('the rules');
    fireEvent.press(link);
    // Holds for the https row too: web links go through goToWebPage and not to the system.
    expect(openURL).not.toHaveBeenCalled();
    if (opened) {
      expect(goToWebPage).toHaveBeenCalledWith({ url: opened });
    } else {
      expect(goToWebPage).not.toHaveBeenCalled();
      // Drawn as the text around it, not as a link.
      expect(link.parent?.props.onPress ?? null).toBeNull();
    }
  });
});

describe('safeWebLink', () => {
  // Accepted links come back in normalised form: surrounding blanks go and a bare host gains a
  // slash. A scheme is refused whatever its letter case, even with a tab inside it. Links without
  // a scheme and values that are not strings give null.
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  http://example.org  ', 'http://example.org/'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['intent://scan#Intent;end', null],
    ['//example.org', null],
    ['/relative', null],
    [42, null],
  ])('%p gives %p', (href, expected) => {
    expect(safeWebLink(href)).toBe(expected);
  });
});
