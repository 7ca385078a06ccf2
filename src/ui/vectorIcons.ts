// What app code gets for `@expo/vector-icons` in the bundles (see metro.config.js): Ionicons only.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
