import { placeholderScreen } from '../placeholderScreen';

/** Its screen is built with its own feature; until then the route shows an empty body. */
export default placeholderScreen('SplitShift');
