import { type JsonMap, toText } from '../lib/json';

/** A whole number as the server sends it: an integer, or its text; anything else is 0. */
function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  const text = toText(value);
  if (text === null) return 0;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** One article or news item of the hub's feed. */
export class HealthArticleModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly slug: string,
    readonly category: string | null = null,
    readonly summary: string | null = null,
    readonly publishedAt: string | null = null,
    readonly author: string | null = null,
  ) {}

  static fromJson(json: JsonMap): HealthArticleModel {
    return new HealthArticleModel(
      readWholeNumber(json.id),
      toText(json.title) ?? '',
      toText(json.slug) ?? '',
      toText(json.category),
      toText(json.summary),
      toText(json.published_at),
      toText(json.author),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      category: this.category,
      summary: this.summary,
      published_at: this.publishedAt,
      author: this.author,
    };
  }
}
