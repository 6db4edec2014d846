import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';

// The screens of the "Home" and "LMSLandingVideoCourse" tabs; each shows its
// route name until the home feed and the video courses are built.

/** The home feed of every member type. */
export const Home = PlaceholderScreen;

/** The video courses tab. */
export const LearningHome = PlaceholderScreen;
