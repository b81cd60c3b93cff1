import { Platform } from 'react-native';

// Fixed when first read.
export const IOS: boolean = Platform.OS === 'ios';
export const AndroidOS: boolean = Platform.OS === 'android';
