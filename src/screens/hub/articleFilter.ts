import type { HealthArticleModel } from '../../models/HealthArticleModel';

/** Title, summary or category containing the (trimmed, lower-cased) query; an empty query lets all through. */
export function filterArticles(articles: readonly HealthArticleModel[], query: string): HealthArticleModel[] {
  if (query === '') return [...articles];
  return articles.filter(
    (article) =>
      article.title.toLowerCase().includes(query) ||
      (article.summary ?? '').toLowerCase().includes(query) ||
      (article.category ?? '').toLowerCase().includes(query),
  );
}

/** The card's date: published_at up to its first blank. */
export function cardDate(publishedAt: string | null): string | null {
  if (publishedAt === null || publishedAt === '') return null;
  const blank = publishedAt.indexOf(' ');
  return blank === -1 ? publishedAt : publishedAt.slice(0, blank);
}
