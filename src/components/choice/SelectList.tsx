// Android and the browser draw the platform list in place.
export { InlineSelect as SelectList } from './InlineSelect';
