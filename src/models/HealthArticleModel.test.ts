// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HealthArticleModel } from './HealthArticleModel';

describe('HealthArticleModel', () => {
  // A fractional id gives 0 instead of being truncated to 17, unlike readInt in the JSON helpers,
  // so a malformed id cannot pass for another article's.
  it.each([
    [17, 17],
    ['42', 42],
    [17.5, 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('reads id %s as %i', (id, expected) => {
    expect(HealthArticleModel.fromJson({ id }).id).toBe(expected);
  });

  it('keeps numbers as text, writes absent fields as null and round-trips', () => {
    const article = HealthArticleModel.fromJson({ id: '42', title: null, category: 5, author: 'Dr. Velmar' });
    // Title and slug fall back to an empty string, while the remaining text fields stay null when
    // absent.
    expect(article.title).toBe('');
    expect(article.category).toBe('5');
    expect(article.summary).toBeNull();
    const json = article.toJson();
    // Comparing the key list also fixes the order of the keys and the server's spelling
    // published_at.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'slug',
      'category',
      'summary',
      'published_at',
      'author',
    ]);
    expect(json).toMatchObject({ id: 42, category: '5', summary: null, published_at: null });
    // The second reading changes nothing because id is already a number and category already text.
    expect(HealthArticleModel.fromJson(json)).toEqual(article);
  });
});
