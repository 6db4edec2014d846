// The article section's screens, in one chunk: the hub, the lists, the reader
// and search share their cards and parts, which would otherwise be split into
// pieces that every start fetches. The reader's HTML engine loads with the
// first article body.

export { Articles } from './hub/Articles';
export { ArticlesBoxMenuHorizontal } from './hub/ArticlesBoxMenuHorizontal';
export { ArticleBoxMenuScreen } from './lists/ArticlesBoxMenu';
export { ArticleCardList } from './lists/ArticleCardList';
export { AuthorArticleList } from './lists/AuthorArticleList';
export { ArticleScreen } from './reader/ArticleScreen';
export { SearchScreen } from './search/SearchScreen';
