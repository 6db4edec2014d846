import { lazyComponent } from '../components/lazy';

// The panels that several feed screens open, each in a chunk of its own so that
// the screens that share them do not pull them into the page's first scripts.
// Nothing stands in while one arrives: a hidden panel must draw nothing.

export const LazyEventModal = lazyComponent(() => import('./EventModal').then((m) => m.EventModal), null);

export const LazyCourseDetailsModal = lazyComponent(
  () => import('./CourseDetailsModal').then((m) => m.CourseDetailsModal),
  null,
);
