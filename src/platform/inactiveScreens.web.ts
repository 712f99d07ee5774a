import { enableScreens } from 'react-native-screens';

// Without this the web keeps covered stack cards and background tabs laid out under the top screen,
// hidden from assistive technology by aria-hidden yet still reachable with the Tab key. With it they
// are taken out of the page (display: none) once a transition has ended.
enableScreens(true);
