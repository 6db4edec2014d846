import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';

// The screens of the "Home" and "LMSLandingVideoCourse" tabs; the home feed
// shows its route name until it is built.

/** The home feed of every member type. */
export const Home = PlaceholderScreen;

/** The video courses tab. */
export { LearningHome } from './LearningHome';
