import { Dimensions } from 'react-native';

// Read once at load: styles computed from these keep the start-up size after a rotation or resize.
const windowSize = Dimensions.get('window');

export const clientWidth = windowSize.width;
export const clientHeight = windowSize.height;
