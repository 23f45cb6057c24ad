import { describe, expect, it } from 'vitest';
import { isAllowedLink } from './links';

describe('isAllowedLink', () => {
  it.each([
    ['tel:+252615550100', true],
    ['tel:+252 61 555 0100', true],
    ['tel:+252%2061%20555%200100', true],
    ['https://wa.me/252615550100', true],
    ['https://tavori.example/help', true],
    ['tel:+252%0A615550100', false],
    ['tel:+252%0D%0A615550100', false],
    ['tel:+252\n615550100', false],
    ['tel:+252\t615550100', false],
    ['https://tavori.example/\nhelp', false],
    ['tel:%E0%A4%A', false],
    ['tel:*712#', false],
    ['javascript:alert(1)//252615550100', false],
    ['http://tavori.example', false],
    ['https://user:pw@tavori.example', false],
  ])('%j is allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});
