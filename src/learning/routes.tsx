import { lazyComponent } from '../components/lazy';

// The screens of the "Home" and "LMSLandingVideoCourse" tabs. They come in one
// chunk with the member's events of the account stacks (`./screens`), loaded
// when the first of them shows; the lesson video comes later, in its own.

/** The home feed of every member type. */
export const Home = lazyComponent(() => import('./screens').then((m) => m.Home));

/** The video courses tab. */
export const LearningHome = lazyComponent(() => import('./screens').then((m) => m.LearningHome));
