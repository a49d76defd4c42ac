import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Farther than a click wanders.
const DRAG_SLOP = 8;

/**
 * A mouse drag of the sheet ends over the same card or button it started on (they move
 * together), so the browser clicks it. The click that ends a drag is dropped before any
 * button below sees it.
 */
export function DragClickGuard({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    const onDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const onClick = (event: MouseEvent) => {
      const from = start;
      start = null;
      if (!from) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > DRAG_SLOP) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DragClickGuard;
