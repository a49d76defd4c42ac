/*
 * Checks the icons by rendering them and reading the props handed to the react-native-svg
 * elements, not any pixels. `draw` mounts an icon, then `root` and `paints` look at whatever
 * `screen` holds at that moment, so they must be called after a render. Tests that draw twice
 * unmount in between. The suites follow the families of icons: token-keyed, colour-text and
 * artwork, those with props of their own, tags, and last the accessibility props.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createRef } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../Colors';
import {
  AlertsIcon,
  BoltIcon,
  CalendarIcon,
  CheckPropertyEyeCircledIcon,
  EarthGlobeIcon,
  ErrorIcon,
  FavoriteIcon,
  GalleryArrowLeft,
  LockRoundedIcon,
  MoneyCircleIcon,
  NotCheckedIcon,
  SettingsIcon,
  SuccessIcon,
  SvgIcons,
  colors,
  sizes,
} from './index';
import { BestChoiceIcon, BillsIncludedIcon, NoDepositIcon } from './tagIcons';

/**
 * Throws unless exactly one Svg is mounted, so it also shows that an icon has a single root.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Lists paints by element type, paths before circles, not in drawing order. Rect and G are not
 * looked at, so the red cross of NotCheckedIcon does not appear. Paints of 'none' are kept; those
 * left undefined are dropped.
 */
const paints = () =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].flatMap(
    (shape) => [shape.props.fill, shape.props.stroke].filter((paint) => paint !== undefined),
  );

// Icons have differing prop types; these tests pass them props they may not declare.
const draw = (Icon: unknown, props: object = {}) => {
  const Component = Icon as ComponentType<Record<string, unknown>>;
  return render(<Component {...props} />);
};

describe('SvgIcons', () => {
  it('gathers exactly the 35 icons', () => {
    // The counts are exact on purpose: adding or removing an icon or a colour token means changing
    // the number here.
    expect(Object.keys(SvgIcons)).toHaveLength(35);
    expect(SvgIcons).toHaveProperty('MagnifyingGlassWithinCicleIcon');
    expect(SvgIcons).not.toHaveProperty('colors');
    expect(Object.keys(colors)).toHaveLength(15);
    expect(sizes).toEqual({ small: '16', medium: '24', large: '35' });
  });

  it('draws every icon of the index without props', () => {
    for (const [name, Icon] of Object.entries(SvgIcons)) {
      const props = name === 'EarthGlobeIcon' ? { width: 65, height: 93 } : {};
      expect(() => draw(Icon, props)).not.toThrow();
      // Takes the icon down before the next pass, so that each one is mounted by itself.
      screen.unmount();
    }
  });
});

describe('palette-keyed icons', () => {
  it.each([
    ['small', '16'],
    ['medium', '24'],
    ['large', '35'],
  ])('size %s is %s points square', (size, points) => {
    draw(MoneyCircleIcon, { size });
    // The sizes are strings, and toMatchObject does not treat '24' and 24 as equal.
    expect(root()).toMatchObject({ width: points, height: points });
  });

  it('ignores every prop but colour and size', () => {
    draw(MoneyCircleIcon, {
      color: 'primary',
      width: 99,
      height: 99,
      style: { margin: 4 },
      testID: 'x',
    });
    expect(root()).toMatchObject({ width: '24', height: '24' });
    expect(root().style).toBeUndefined();
    expect(screen.queryByTestId('x')).toBeNull();
    // One entry is the fill of the dollar path, the other the stroke of the circle. Both must
    // follow the one token.
    expect(paints()).toEqual([Colors.primary, Colors.primary]);
  });

  it.each([
    ['BoltIcon', BoltIcon, Colors.dark],
    ['LockRoundedIcon', LockRoundedIcon, Colors.dark],
    ['GalleryArrowLeft', GalleryArrowLeft, Colors.interactionDark],
    ['NotCheckedIcon', NotCheckedIcon, Colors.interactionDark],
  ] as const)('%s without a colour draws in its default', (_name, Icon, expected) => {
    draw(Icon);
    // Looks for the default among the paints instead of comparing the whole list, since
    // NotCheckedIcon and GalleryArrowLeft also carry fixed colours.
    expect(paints()).toContain(expected);
  });

  it('CheckPropertyEyeCircledIcon defaults to large; the gallery arrows keep 28', () => {
    draw(CheckPropertyEyeCircledIcon);
    expect(root().width).toBe('35');
    screen.unmount();
    draw(GalleryArrowLeft, { size: 'large' });
    // Numbers here, unlike the strings of the sized icons, because GalleryArrow sets its own width
    // and height.
    expect(root()).toMatchObject({ width: 28, height: 28 });
  });

  it('leaves coloured parts unpainted for a colour that is no icon token, keeps fixed ones', () => {
    // `medium` is a colour in Colors but not among the icon tokens, so paintOf gives 'none' for
    // it.
    draw(NotCheckedIcon, { color: 'medium' });
    expect(paints()).not.toContain(Colors.medium);
    expect(paints()).toContain('#F4FCFF');
    screen.unmount();
    draw(GalleryArrowLeft, { color: 'black' });
    // Both arrow strokes come out as 'none' and are filtered away, which leaves only the disc's
    // white.
    expect(paints().filter((p) => p !== 'none')).toEqual(['white']);
  });
});

describe('colour-text and artwork icons', () => {
  it('take a caller size and view box over their own', () => {
    draw(AlertsIcon, { color: Colors.white, width: 30, height: 30 });
    // The view box was not passed, so the icon's own stays and the drawing scales up to 30 points.
    expect(root()).toMatchObject({ width: 30, height: 30, viewBox: '0 0 21 20' });
    expect(paints()).toContain(Colors.white);
  });

  it('SuccessIcon has no view box, so a new size does not scale it', () => {
    draw(SuccessIcon, { width: 50, height: 50 });
    // Without a view box the shapes are measured in points, so a larger root only adds room around
    // them.
    expect(root().viewBox).toBeUndefined();
    expect(root().width).toBe(50);
  });

  it('EarthGlobeIcon stretches its drawing to the box', () => {
    draw(EarthGlobeIcon, { width: 65, height: 93 });
    // With 'none' the two axes scale separately, so the drawing fills the box even when its
    // proportions differ.
    expect(root()).toMatchObject({ width: 65, height: 93, preserveAspectRatio: 'none' });
  });
});

describe('icons with props of their own', () => {
  it('ErrorIcon takes only its size', () => {
    draw(ErrorIcon, { size: 120, width: 3, color: 'red' });
    // The root follows `size` alone; a width of 3 would show up here if other props were let
    // through.
    expect(root()).toMatchObject({ width: 120, height: 120, viewBox: '0 0 60 60' });
  });

  it.each([
    [false, 'none'],
    [true, Colors.interactionDark],
  ])('FavoriteIcon with isFavorite %p fills %s inside a black outline', (isFavorite, fill) => {
    draw(FavoriteIcon, { isFavorite, width: 19, height: 19 });
    // Relies on the heart being the only Path in the icon.
    const heart = screen.UNSAFE_getByType(Path).props;
    expect(heart).toMatchObject({ stroke: 'black', strokeWidth: 1, fill });
    expect(root()).toMatchObject({ width: 19, height: 19, viewBox: '0 0 14 13' });
  });

  it.each([
    ['CalendarIcon', CalendarIcon],
    ['SettingsIcon', SettingsIcon],
  ] as const)('%s ignores whatever it is given', (_name, Icon) => {
    draw(Icon);
    // Comparing the whole tree as text catches a prop that reaches any element, not just the root.
    const plain = JSON.stringify(screen.toJSON());
    screen.unmount();
    draw(Icon, { width: 10, height: 10, color: 'red', style: { opacity: 0 } });
    expect(JSON.stringify(screen.toJSON())).toBe(plain);
  });
});

describe('tag icons', () => {
  it('keep their own size, view box and fill, but take other root props and a ref', () => {
    // The ref travels as an ordinary prop, which is how React 19 gives it to function components.
    const ref = createRef<Svg>();
    draw(NoDepositIcon, {
      size: 20,
      width: 99,
      viewBox: '0 0 1 1',
      fill: 'red',
      style: { opacity: 0.5 },
      className: 'tag',
      ref,
    });
    // A width of 99 loses to `size`, while style and className, which the icon does not fix,
    // arrive unchanged.
    expect(root()).toMatchObject({
      width: 20,
      height: 20,
      viewBox: '0 0 27 27',
      fill: 'none',
      style: { opacity: 0.5 },
      className: 'tag',
    });
    expect(ref.current).not.toBeNull();
  });

  it.each([
    ['BillsIncludedIcon', BillsIncludedIcon],
    ['BestChoiceIcon', BestChoiceIcon],
  ] as const)('%s is 15 points square in the dark colour', (_name, Icon) => {
    draw(Icon);
    expect(root()).toMatchObject({ width: 15, height: 15 });
    // The icons use the literal TAG_COLOR, not Colors.dark, so changing one without the other
    // fails here.
    expect(paints().every((paint) => paint === Colors.dark)).toBe(true);
  });
});

describe('vector icons for screen readers', () => {
  // Built from SvgIcons, so an icon added there is checked without touching this suite.
  const ALL = Object.entries(SvgIcons) as [
    string,
    ComponentType<{ accessibilityLabel?: string }>,
  ][];

  it.each(ALL)('%s only decorates unless named', (_name, VectorIcon) => {
    render(<VectorIcon />);
    expect(root()['aria-hidden']).toBe(true);
  });

  // One icon for each way of ordering root props: AlertsIcon spreads the caller's last, and
  // NoDepositIcon goes through TagRoot.
  it.each([
    ['AlertsIcon', AlertsIcon],
    ['NoDepositIcon', NoDepositIcon],
  ] as const)('%s given a name is an image with it', (_name, VectorIcon) => {
    render(<VectorIcon accessibilityLabel="No deposit" />);
    expect(root()).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: 'No deposit' });
    // The name must remove `aria-hidden` altogether, or screen readers would still skip the image.
    expect(root()['aria-hidden']).toBeUndefined();
  });
});
