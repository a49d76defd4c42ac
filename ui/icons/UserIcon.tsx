/*
 * Draws a round user badge with two states chosen by `logged`. A logged-in user gets an inner
 * circle with the first letter of the name, and a guest gets the `reception` glyph instead. The
 * caller's `style` comes last in the list, so it overrides the badge's own size, margin and
 * border.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { TextFont } from '../TextFont';
import { Icon } from './Icon';

export type UserIconProps = {
  logged: boolean;
  login?: { name?: string };
  style?: StyleProp<ViewStyle>;
};

export function UserIcon({ logged, login = {}, style }: UserIconProps) {
  // A name that is missing or not a string gives an empty initial, and so does an empty name;
  // `maria` gives `M`.
  const initial = typeof login.name === 'string' ? login.name.charAt(0).toUpperCase() : '';
  return (
    <View
      testID="userIcon"
      style={[styles.outer, logged ? styles.outerLogged : styles.outerGuest, style]}
    >
      {logged ? (
        <View testID="userIconInitial" style={styles.inner}>
          {initial ? (
            <TextFont medium style={styles.initial}>
              {initial}
            </TextFont>
          ) : null}
        </View>
      ) : (
        <Icon source="qnd" name="reception" size={50} dark />
      )}
    </View>
  );
}

/**
 * The radii are half the sides (35 of 70, 30 of 60), which makes both boxes circles, so change
 * them together.
 */
const styles = StyleSheet.create({
  outer: {
    width: 70,
    height: 70,
    borderRadius: 35,
    marginRight: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Colors.dark,
  },
  outerLogged: { borderWidth: StyleSheet.hairlineWidth },
  outerGuest: { borderWidth: StyleSheet.hairlineWidth * 2 },
  inner: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 35, color: Colors.dark },
});

export default UserIcon;
