/*
 * Checks which of the two moves a fake navigation object receives, and with which arguments, when
 * its stack does or doesn't hold a card of the wanted name.
 */
import { returnOrPush } from './stackMoves';

function stack(...names: string[]) {
  return {
    // Names run from the bottom card up; adding the position to the key keeps two cards of one
    // name apart, as in Article-0 and Article-1.
    getState: () => ({ routes: names.map((name, i) => ({ key: `${name}-${i}`, name })) }),
    popTo: jest.fn(),
    push: jest.fn(),
  };
}

describe('returnOrPush', () => {
  it('returns to a card of the name that the stack holds, with the new params', () => {
    const navigation = stack('Articles', 'Article', 'AuthorArticleList');
    returnOrPush(navigation as never, 'Article', { articleId: '2' });
    expect(navigation.popTo).toHaveBeenCalledWith('Article', { articleId: '2' });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('pushes a new card when the stack holds none', () => {
    const navigation = stack('Articles');
    returnOrPush(navigation as never, 'Article', { articleId: '2' });
    expect(navigation.push).toHaveBeenCalledWith('Article', { articleId: '2' });
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
