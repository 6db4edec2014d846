import { lazyComponent } from '../components/lazy';
import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';

// The screens of the "Home" and "LMSLandingVideoCourse" tabs; the home feed
// shows its route name until it is built.

/** The home feed of every member type. */
export const Home = PlaceholderScreen;

/**
 * The video courses tab, in a chunk of its own: the home tab, which loads this
 * module first, does not bring the course screens with it.
 */
export const LearningHome = lazyComponent(() => import('./LearningHome').then((m) => m.LearningHome));
