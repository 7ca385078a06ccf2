import { Image, type ImageProps } from 'react-native';

// While a picture loads, react-native-web asks for it through its loader and also draws it as an
// <img> and a CSS background; a refused picture is not cached, so each failed load went out two or
// three times. With a blank stand-in until the load ends, only the loader asks, and a picture that
// loaded is drawn from the browser's cache.
const BLANK = { uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7' };

export function Picture(props: ImageProps) {
  return <Image defaultSource={BLANK} {...props} />;
}
