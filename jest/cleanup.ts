import { cleanupAsync } from '@testing-library/react-native/pure';

/*
 * Unmount what a test drew as soon as it ends, before anything else runs. The library's own
 * clean-up first yields to the event loop, and a timer or an animation frame the screen had
 * started (a photo's first tick, a fade) would then update it outside any test step.
 */
afterEach(() => cleanupAsync());
