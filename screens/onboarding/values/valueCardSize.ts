import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** One value card, sized from the window once when the app loads; the grid and its placeholder share it. */
export const VALUE_CARD_WIDTH = window.width / 2 - 45;
export const VALUE_CARD_HEIGHT = window.height / 9;
export const VALUE_CARD_MARGIN = 10;
export const VALUE_CARD_RADIUS = 9;
