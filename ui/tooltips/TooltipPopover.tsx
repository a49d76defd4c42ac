import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { Triangle } from './Triangle';
import { ModalWindow } from '../modals/ModalWindow';

// Portrait-only app: the size read at load time holds.
const WINDOW = Dimensions.get('window');
const POINTER = 8;

type Anchor = { x: number; y: number; width: number; height: number };

export type TooltipPopoverProps = {
  /** What the user presses to open the popover. */
  children: ReactNode;
  popover: ReactNode;
  width: DimensionValue;
  /** The least height: a longer text makes the popover taller, never clipped. */
  height: DimensionValue;
  backgroundColor: string;
  overlayColor?: string;
  onOpen: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A popover over the whole window, pointing at the pressed content: below it
 * when the content sits in the upper half, else above. A press anywhere or the
 * back action closes it.
 */
export function TooltipPopover({
  children,
  popover,
  width,
  height,
  backgroundColor,
  overlayColor = Colors.overlayLightBlack,
  onOpen,
  containerStyle,
  testID = 'withTooltip',
}: TooltipPopoverProps) {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const show = () => {
    setOpen(true);
    onOpen();
    anchorRef.current?.measureInWindow((x, y, w, h) => {
      if ([x, y, w, h].every(Number.isFinite)) setAnchor({ x, y, width: w, height: h });
    });
  };
  const close = () => setOpen(false);

  const below = !anchor || anchor.y + anchor.height / 2 < WINDOW.height / 2;
  const place: ViewStyle = !anchor
    ? { top: 0, bottom: 0, justifyContent: 'center' }
    : below
      ? { top: anchor.y + anchor.height }
      : { bottom: WINDOW.height - anchor.y };
  const pointerLeft = anchor ? anchor.x + anchor.width / 2 - POINTER : 0;
  const pointer = anchor ? (
    <Triangle
      dir={below ? 'top' : 'bottom'}
      color={backgroundColor}
      width={POINTER * 2}
      height={POINTER}
      style={[styles.pointer, { left: pointerLeft }]}
    />
  ) : null;

  return (
    <>
      <TouchableOpacity ref={anchorRef} testID={testID} accessibilityRole="button" onPress={show}>
        {children}
      </TouchableOpacity>
      <ModalWindow transparent animationType="fade" visible={open} onRequestClose={close}>
        <Pressable
          testID={`${testID}Overlay`}
          // Only a touch target: grouped as one element it would hide the popover's text.
          accessible={false}
          focusable={false}
          style={[styles.overlay, { backgroundColor: overlayColor }]}
          onPress={close}
        >
          <View style={[styles.column, place]} pointerEvents="box-none">
            {below ? pointer : null}
            <View
              testID={`${testID}Popover`}
              style={[styles.box, { width, minHeight: height, backgroundColor }, containerStyle]}
            >
              {popover}
            </View>
            {below ? null : pointer}
          </View>
        </Pressable>
      </ModalWindow>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pointer: { alignSelf: 'flex-start' },
  box: { justifyContent: 'center', borderRadius: 4 },
});

export default TooltipPopover;
