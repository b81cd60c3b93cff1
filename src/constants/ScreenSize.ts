import { Dimensions } from 'react-native';

// The whole device screen (not the window), read once at first load and never updated.
const screen = Dimensions.get('screen');

export const ScreenWidth: number = screen.width;
export const ScreenHeight: number = screen.height;
