import { lazyComponent } from '../components/lazy';

// The screens of the "Home" and "LMSLandingVideoCourse" tabs, and the member's
// events of the account stacks, each in a chunk of its own.

/** The home feed of every member type. */
export const Home = lazyComponent(() => import('./Home').then((m) => m.Home));

/**
 * The video courses tab, in a chunk of its own: the home tab, which loads this
 * module first, does not bring the course screens with it.
 */
export const LearningHome = lazyComponent(() => import('./LearningHome').then((m) => m.LearningHome));

/** The member's events, the route "MyEvents" of both account stacks. */
export const MyEvents = lazyComponent(() => import('./MyEvents').then((m) => m.MyEvents));
