/*
 * Renders the course modal against a faked `fetch` and session, so that its requests and its
 * display are checked together. `answers` maps path endings to bodies for a test; a path left out
 * rejects like a lost connection, which lets one test mix an answered load with failing ones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { settleLazy } from '../components/lazyTesting';
import { useAuthContext } from '../frame/session/AuthContext';
import { CourseDetailsModal } from './CourseDetailsModal';

jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));

const fetchMock = jest.fn();
/**
 * Built anew for each call, because a `Response` body can be read just once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The `+` and `@` in the id make the path encoding visible: `u+1@x` must be requested as
  // `u%2B1%40x`.
  jest.mocked(useAuthContext).mockReturnValue({ userToken: 'tok', userDetails: { userId: 'u+1@x' } } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Answers by path; anything else fails as no connection would. */
function answers(byPath: Record<string, unknown>) {
  fetchMock.mockImplementation(async (url: string) => {
    // The first matching entry wins, in the order the test wrote them.
    const found = Object.entries(byPath).find(([path]) => url.endsWith(path));
    if (!found) throw new TypeError('offline');
    return json(found[1]);
  });
}

test('without a course id nothing is requested', async () => {
  render(<CourseDetailsModal isVisible={false} onClose={jest.fn()} courseId={undefined} />);
  await settleLazy();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('the three loads go with the bare token; the first matching total counts, and modules show as cards', async () => {
  // Course c1 has totals 49.5 and 1: showing 50% proves that the first match is used and rounded.
  // The duration of 7200 is in seconds, giving 2 hours 0 minutes.
  answers({
    '/prod/courses/courses/c1': { PK: 'COURSE#c1', Title: 'Aligners', moduleCount: 2, duration: 7200 },
    '/activity/u%2B1%40x/total': { data: { totalCourseProgress: [{ course: 'c2', progress: 90 }, { course: 'c1', progress: 49.5 }, { course: 'c1', progress: 1 }] } },
    '/modules/c1/modules': [{ PK: 'COURSE#c1', SK: 'MODULE#m1', Title: 'Staging' }],
    '/modules/m1/syllabus': [],
  });
  render(<CourseDetailsModal isVisible onClose={jest.fn()} courseId="c1" />);
  await settleLazy(20);
  expect(fetchMock.mock.calls.slice(0, 3).every(([, init]) => init.headers.Authorization === 'tok')).toBe(true);
  expect(screen.getByText('Aligners')).toBeTruthy();
  expect(screen.getByText('50% Completed')).toBeTruthy();
  expect(screen.getByText(/2 hours 0 minutes$/)).toBeTruthy();
  expect(screen.getByText('Staging')).toBeTruthy();
});

test('failures leave a blank course, 0% and, for a module answer that is not a list, no cards', async () => {
  // Just the modules path is answered, with an object in place of a list; the other two loads
  // reject.
  answers({ '/modules/c1/modules': { message: 'Forbidden' } });
  render(<CourseDetailsModal isVisible onClose={jest.fn()} courseId="c1" />);
  await settleLazy(20);
  expect(screen.getByText('0% Completed')).toBeTruthy();
  expect(screen.getByText(/0 Modules$/)).toBeTruthy();
  expect(screen.getByText('Course Modules')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('Error fetching course:', expect.any(TypeError));
  expect(console.log).toHaveBeenCalledWith('Error fetching course progress:', expect.any(TypeError));
});
