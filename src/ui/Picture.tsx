// A picture from the shop server. The phone's image asks for it once per load.
export { Image as Picture } from 'react-native';
