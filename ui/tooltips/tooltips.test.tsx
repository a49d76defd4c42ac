/*
 * Checks WithTooltip together with the real TooltipPopover, then Triangle alone. The popover's
 * text is absent until the content is pressed, so tests about the popover press first and then
 * read its style by testID. Glyph tests need no press, because the glyph belongs to the content
 * that is drawn from the start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Colors } from '../Colors';
import { Triangle } from './Triangle';
import { WithTooltip } from './WithTooltip';
import { Icon } from '../icons/Icon';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds glyphs by component type, as they carry no testID; the query gives an empty array when
 * there are none.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Icon);
/**
 * Merges the first glyph's colour and size props with its flattened style, so one toMatchObject
 * covers both. It needs at least one glyph on screen.
 */
const glyph = () => {
  const [found] = glyphs();
  return {
    color: found!.props.color,
    size: found!.props.size,
    ...StyleSheet.flatten(found!.props.style),
  };
};

describe('WithTooltip', () => {
  it('opens the popover with its text when the content is pressed', async () => {
    const onOpen = jest.fn();
    render(
      <WithTooltip text="paid at move-in" onOpen={onOpen}>
        <Text>Deposit</Text>
      </WithTooltip>,
    );
    // The text is passed in lower case and looked up with a capital, because the tooltip
    // upper-cases its first letter.
    expect(screen.queryByText('Paid at move-in')).toBeNull();
    fireEvent.press(screen.getByText('Deposit'));
    expect(screen.getByText('Paid at move-in')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);

    // The overlay's id is the default testID, 'withTooltip', with 'Overlay' added.
    fireEvent.press(screen.getByTestId('withTooltipOverlay'));
    expect(screen.queryByText('Paid at move-in')).toBeNull();
  });

  it('gives the popover its size, colour and the full-width container', () => {
    render(
      <WithTooltip text="help" width="60%" height={150} backgroundColor="red" fullWidth>
        <Text>Fee</Text>
      </WithTooltip>,
    );
    fireEvent.press(screen.getByText('Fee'));
    // The 60% width is passed on purpose next to fullWidth: the result must be the window width
    // less 20, which shows that fullWidth wins.
    expect(styleOf('withTooltipPopover')).toMatchObject({
      width: Dimensions.get('window').width - 20,
      minHeight: 150,
      backgroundColor: 'red',
    });
  });

  it('grows with a long text instead of clipping it', () => {
    render(
      <WithTooltip text="help" height={80}>
        <Text>Fee</Text>
      </WithTooltip>,
    );
    fireEvent.press(screen.getByText('Fee'));
    // The height prop has to arrive as minHeight alone; a fixed height or hidden overflow would
    // cut off a text taller than 80.
    const box = styleOf('withTooltipPopover');
    expect(box.minHeight).toBe(80);
    expect(box.height).toBeUndefined();
    expect(box.overflow).not.toBe('hidden');
  });

  it('adds the question-mark glyph after plain children by default', () => {
    render(
      <WithTooltip text="help">
        <Text>Fee</Text>
      </WithTooltip>,
    );
    expect(glyphs()).toHaveLength(1);
    expect(glyph()).toMatchObject({ paddingLeft: 8, color: Colors.interaction, size: 15 });
  });

  // The second row sets showIcon to true as well, to show that textOnly still leaves the glyph
  // out.
  it.each([
    ['showIcon false', { showIcon: false }],
    ['textOnly', { textOnly: true, showIcon: true }],
  ])('with %s the children show without the glyph', (_case, props) => {
    render(
      <WithTooltip text="help" {...props}>
        <Text>Fee</Text>
      </WithTooltip>,
    );
    expect(glyphs()).toHaveLength(0);
    expect(screen.getByText('Fee')).toBeTruthy();
  });

  it('with textOnly puts the children in one text run followed by a blank', () => {
    render(
      <WithTooltip textOnly text="help">
        Service fee
      </WithTooltip>,
    );
    // JSX trims the line breaks around the child, so the final blank can only come from
    // WithTooltip.
    expect(screen.getByText('Service fee ')).toBeTruthy();
  });

  it('hands a function child an icon renderer that applies iconStyle', () => {
    render(
      <WithTooltip text="help" iconColor={Colors.primary} iconSize={20} iconStyle={{ top: 2 }}>
        {(renderIcon) => (
          <>
            <Text>Bills</Text>
            {renderIcon({ marginRight: 4 })}
          </>
        )}
      </WithTooltip>,
    );
    // Three sources meet in one style: 8 from the base style, 4 from the renderer's argument and 2
    // from iconStyle.
    expect(glyph()).toMatchObject({
      paddingLeft: 8,
      marginRight: 4,
      top: 2,
      color: Colors.primary,
      size: 20,
    });
  });
});

describe('Triangle', () => {
  // Pointing down puts the coloured base on the top border, 8 thick, and splits the width of 8
  // into two transparent sides of 4.
  it('is by default a white triangle pointing down, 8 wide and 8 high', () => {
    render(<Triangle />);
    expect(styleOf('triangle')).toMatchObject({
      width: 0,
      height: 0,
      borderLeftWidth: 4,
      borderRightWidth: 4,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopWidth: 8,
      borderTopColor: Colors.white,
    });
  });

  // The fourth direction, 'bottom', is the default covered above.
  it.each([
    ['left', 'borderRightWidth', ['borderTopWidth', 'borderBottomWidth']],
    ['right', 'borderLeftWidth', ['borderTopWidth', 'borderBottomWidth']],
    ['top', 'borderBottomWidth', ['borderLeftWidth', 'borderRightWidth']],
  ] as const)('pointing %s draws its base on the far side', (dir, baseSide, halfSides) => {
    // Width and height differ so that a swap would show: the base border takes the height, 6, and
    // each side half the width, 5. The margin shows that the caller's style is merged in.
    render(<Triangle dir={dir} width={10} height={6} color="red" style={{ margin: 2 }} />);
    const style = styleOf('triangle');
    expect(style[baseSide]).toBe(6);
    for (const side of halfSides) expect(style[side]).toBe(5);
    expect(style.margin).toBe(2);
  });
});
