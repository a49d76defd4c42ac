/*
 * Fills the screen with a picture, a general error title and one button, centred on white. It
 * holds no state and does not navigate: the button calls onPress, and the owner decides where that
 * leads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '../buttons/Btn';
import { Colors } from '../Colors';
import { Images } from '../images';
import { TextFont } from '../TextFont';

export type CustomErrorProps = { onPress: () => void };

/** The full-page booking error with a way back. */
export function CustomError({ onPress }: CustomErrorProps) {
  return (
    <View testID="customError" style={styles.page}>
      <Image source={Images['booking-error']} style={styles.image} />
      <View style={styles.titleBox}>
        <TextFont bold centerText size="xl">
          {trans('error.generic.title')}
        </TextFont>
      </View>
      <Btn onPress={onPress} style={styles.button}>
        {trans('app.error.generic.go-back-btn')}
      </Btn>
    </View>
  );
}

/**
 * The title box takes 70% of the page width, so a long translation wraps inside it instead of
 * running to the edges.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 280, height: 204, marginBottom: 32 },
  titleBox: { width: '70%' },
  button: { paddingHorizontal: 40, marginTop: 32 },
});

export default CustomError;
