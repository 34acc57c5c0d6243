// react-native-swiper names ViewPropTypes, which react-native-web does not have, and never uses it.
// The name alone would pull the whole of react-native-web into the web bundle, so Metro resolves
// that one import here (see metro.config.js).
export const ViewPropTypes = undefined;
