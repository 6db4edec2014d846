export type { ArticleItem, ArticlePage } from '../learning/providers';

/** One article topic. */
export interface ArticleCategory {
  categoryId: string;
  category?: string;
  image?: string;
}

/** One article author. */
export interface AuthorRecord {
  PK: string;
  authorId: string;
  author?: string;
  authorQualification?: string;
  image?: string;
}

/** One article in full, as the reader shows it. */
export interface ArticleDetail {
  articleId: string;
  title?: string;
  createdAt?: string;
  content?: string;
  image?: string;
  stripeUrl?: string;
  videoId?: string;
  videoDescription?: string;
  tags?: string[];
  authorId?: string;
  viewCount?: number;
  readTime?: number;
  likedBy?: { userId: string }[];
}

export interface ArticleHit {
  articleId: string;
  title?: string;
  description?: string;
  author?: string;
  authorImage?: string;
  image?: string;
}

export interface CourseHit {
  courseId: string;
  courseTitle?: string;
  title?: string;
  image?: string;
}

export interface EventHit {
  eventId: string;
  eventName?: string;
  eventDescription?: string;
  author?: string;
}

/** The keyword search's answer: up to three lists, each possibly absent. */
export interface SearchResult {
  Article?: ArticleHit[];
  Course?: CourseHit[];
  Event?: EventHit[];
}

/** One earlier search of the member. */
export interface RecentSearch {
  searchId: string;
  keyword: string;
}
