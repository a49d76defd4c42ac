// react-native-web's element maker, taken by its module: the package's index would
// bring the whole of react-native-web with it. It takes react-native props (style
// arrays, testID, dataSet) and hands the component the DOM props made of them.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(
    component: string | ((props: never) => ReactElement | null),
    props: object,
    options?: object,
  ): ReactElement;
}
