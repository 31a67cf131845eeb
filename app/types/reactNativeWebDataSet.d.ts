// react-native-web writes a view's `dataSet` as data-* attributes; React Native ignores it.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    dataSet?: Readonly<Record<string, string>>;
  }
}
