import { placeholderTab } from '../placeholderTab';

/** Its body is built with its own feature; until then the tab shows its header only. */
export default placeholderTab('Calendar', 'calendar');
