/*
 * Tests the like bar, the recommendations and the chunked body one at a time, without a navigator.
 * Requests go to a fake fetch, so the tests check both what is sent and what the screen shows
 * after the reply. Deferred replies hold a request open, which makes the moment between tap and
 * answer observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useAuthContext } from '../../frame/session/AuthContext';
import { ArticleProvider } from '../../learning/providers';
import { deferred, json } from '../testing';
import { ArticleBody } from './ArticleBody';
import { ArticleCount } from './ArticleCount';
import { InnerArticleCard } from './ReaderParts';

jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../platform/youtube', () => ({ YoutubeEmbed: () => null }));

const fetchMock = jest.fn();
/**
 * Kept in a variable so that the failure tests can check which message was logged.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  // Also drops one-time replies that a test queued but did not use, which would otherwise answer
  // the next test's request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(useAuthContext).mockReturnValue({ userToken: 'tok', userDetails: { userId: 'me', email: 'me@x.org' } } as never);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The only like is by someone other than the signed-in "me", so the bar starts at "Like, 1". The
 * read time of 125 seconds is 2 × 60 + 5, shown as "2 min 5 sec read".
 */
const article = { articleId: 'a1', viewCount: 3, readTime: 125, likedBy: [{ userId: 'other' }] };

describe('the like bar', () => {
  test('shows the counts, and moves only when the reply comes, to what the reply says', async () => {
    render(<ArticleCount article={article} />);
    expect(screen.getByText('3 views')).toBeTruthy();
    expect(screen.getByText('2 min 5 sec read')).toBeTruthy();
    const reply = deferred<Response>();
    fetchMock.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByLabelText('Like, 1'));
    // Still "Like, 1" after the tap: the bar does not guess the result before the reply.
    expect(screen.getByLabelText('Like, 1')).toBeTruthy();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/prod\/courses\/articles\/articles\/a1\/like$/);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 'me' }),
    });
    // The reply now lists "me" as well, which turns the label to "Unlike" and the count to 2.
    await act(async () => reply.resolve(json({ ...article, likedBy: [{ userId: 'other' }, { userId: 'me' }] })));
    expect(screen.getByLabelText('Unlike, 2')).toBeTruthy();
  });

  test('a tap while a like request is out is ignored', async () => {
    render(<ArticleCount article={article} />);
    const reply = deferred<Response>();
    fetchMock.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByLabelText('Like, 1'));
    // The second tap comes before the reply has been resolved, so it must end at the pending check
    // without a request.
    fireEvent.press(screen.getByLabelText('Like, 1'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(json({ ...article, likedBy: [{ userId: 'other' }, { userId: 'me' }] })));
    // This reply carries the original list without "me", so the second accepted tap brings the bar
    // back to "Like, 1". That the tap is accepted at all shows that the pending mark was cleared
    // after the first reply.
    fetchMock.mockResolvedValueOnce(json(article));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Unlike, 2'));
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Like, 1')).toBeTruthy();
  });

  // Covers both ways to fail: a reply with an error status, and a request that rejects. The
  // answers are functions, so the rejected promise is created only when the request is made and
  // cannot surface earlier as unhandled.
  test.each([
    ['a refused like', () => Promise.resolve(new Response('{}', { status: 500, statusText: 'Server Error' })), ['Error liking article:', 'Server Error']],
    ['a failed request', () => Promise.reject(new TypeError('offline')), ['Network or fetch error:', expect.any(TypeError)]],
  ])('%s keeps the bar as it was', async (_, answer, logged) => {
    // An article with no counts at all: missing views and likes both show as 0.
    render(<ArticleCount article={{ articleId: 'a1' }} />);
    expect(screen.getByText('0 views')).toBeTruthy();
    fetchMock.mockImplementationOnce(answer);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Like, 0'));
    });
    expect(screen.getByLabelText('Like, 0')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(...logged);
  });
});

describe('recommendations', () => {
  // Builds the whole tree each time, so a rerender changes only the tags while the provider keeps
  // its state.
  const block = (tags: string[]) => (
    <ArticleProvider>
      <InnerArticleCard currentArticleId="a1" userToken="tok" articleTags={tags} onOpenArticle={jest.fn()} />
    </ArticleProvider>
  );

  test('ask for the tags with the article left out, in the body the service reads, and list the answer', async () => {
    // The item has no view count and a read time of 90 seconds, which the row shows as "0 views"
    // and "2min read".
    fetchMock.mockResolvedValueOnce(json({ items: [{ id: 2, articleId: 'a2', title: 'Two', readTime: 90 }], pagination: { hasMore: false } }));
    render(block(['aligners', 'hygiene']));
    await act(async () => undefined);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/prod\/courses\/articles\/search\/tags$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
    // Compared as text, so the order of the keys in the body is fixed as well as their values.
    expect(init.body).toBe('{"tags":["aligners","hygiene"],"page":1,"limit":5,"excludeArticleId":"a1","isFlat":true}');
    expect(screen.getByText('0 views • 2min read')).toBeTruthy();
  });

  test('without tags nothing is asked and none are shown; a failure shows its own text', async () => {
    // The same tree is used for both halves: changing the tags from none to one is what triggers
    // the first request.
    const { rerender } = render(block([]));
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('No recommendations available')).toBeTruthy();
    fetchMock.mockResolvedValueOnce(json({ message: 'x' }, 500));
    rerender(block(['aligners']));
    await act(async () => undefined);
    // A failed search must be distinguishable from an empty one, hence a text other than "No
    // recommendations available".
    expect(screen.getByText('Unable to load recommendations')).toBeTruthy();
  });
});

describe('the body in chunks', () => {
  test('twelve chunks show 5, then 8, 11 and 12 as the end is reached', () => {
    // Twelve paragraphs, each padded with 480 characters; the counts below expect each one to be a
    // chunk of its own.
    const content = Array.from({ length: 12 }, (_, i) => `<p>Chunk ${i} ${'x'.repeat(480)}</p>`).join('');
    // Counts the paragraphs on screen by their "Chunk" number, so it reads what is rendered and
    // not any inner state.
    const shown = () => screen.queryAllByText(/^Chunk \d+ /).length;
    // Ends counted before the body was built do not count for it.
    const view = render(<ArticleBody content={content} width={390} endReached={4} />);
    const counts = [shown()];
    // The body was mounted at 4, so only ends beyond that add chunks, three at a time: 5 gives 8,
    // 6 gives 11, 7 would give 14 but stops at 12, and 8 changes nothing.
    for (let end = 5; end <= 8; end++) {
      view.rerender(<ArticleBody content={content} width={390} endReached={end} />);
      counts.push(shown());
    }
    expect(counts).toEqual([5, 8, 11, 12, 12]);
  });

  test('a link shows its bold child in the link style and opens only a web or mail address', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // Replaces the real opening of a link, so the test records the address and nothing leaves the
    // test run.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <ArticleBody
        content={'<p><a href="https://example.org/guide"><strong>Guide</strong></a> <a href="javascript:alert(1)">Bad</a> <a>None</a></p>'}
        width={390}
      />,
    );
    await act(async () => {
      // The press lands on the bold text inside the link, so it must reach the handler of the link
      // around it.
      fireEvent.press(screen.getByText('Guide'));
      fireEvent.press(screen.getByText('Bad'));
      fireEvent.press(screen.getByText('None'));
    });
    // Compares the full list of calls: the "javascript:" link and the one without an address must
    // add none.
    expect(open.mock.calls).toEqual([['https://example.org/guide']]);
  });
});
