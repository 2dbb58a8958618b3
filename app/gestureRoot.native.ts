// The stack navigator's swipe-back gestures need the gesture library's root on phones.
export { gestureHandlerRootHOC as withGestureRoot } from 'react-native-gesture-handler';
