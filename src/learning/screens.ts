// The learning screens that the tabs and the account stacks show, in one chunk:
// the home feed opens the course details and the event details that the video
// courses tab and My Events open too, so they travel together rather than being
// split into pieces that every start would then fetch. Search opens the two
// details panels from here too.

export { Home } from './Home';
export { LearningHome } from './LearningHome';
export { MyEvents } from './MyEvents';
export { CourseDetailsModal } from './CourseDetailsModal';
export { EventModal } from './EventModal';
