import type { ImageSourcePropType } from 'react-native';

/** The loader's frames in the order they are shown (loading1.png first). */
export const LOADING_FRAMES: readonly ImageSourcePropType[] = [
  require('./loading1.png'),
  require('./loading2.png'),
  require('./loading3.png'),
  require('./loading4.png'),
  require('./loading5.png'),
  require('./loading6.png'),
  require('./loading7.png'),
  require('./loading8.png'),
  require('./loading9.png'),
];

/** The picture an `Image` shows until its real image has loaded. */
export const emptyState: ImageSourcePropType = require('./emptyState.png');

/** The picture of the home feed's case card while the case has none of its own (or there is no case). */
export const caseempty: ImageSourcePropType = require('./caseEmpty.png');
