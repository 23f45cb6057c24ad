// @vitest-environment jsdom
import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ltrDarkCache } from './darkCache';
import { ltrCache } from './emotionCaches';
import { rtlCache, rtlDarkCache } from './rtlCache';
import { fontSizesInRem } from './textSizes';

describe('font sizes in rem', () => {
  // Pixels are divided by 16 and rounded to four places: 13 / 16 = 0.8125, and 10.5 / 16 = 0.65625
  // becomes 0.6563. Sizes in other units, a `calc()` and the custom property `--font-size` stay as
  // written.
  it.each([
    ['font-size:13px;', 'font-size:0.8125rem;'],
    ['font-size:10.5px;', 'font-size:0.6563rem;'],
    ['font-size: 16px !important;', 'font-size:1rem!important;'],
    ['font-size:1.25rem;', 'font-size:1.25rem;'],
    ['font-size:inherit;', 'font-size:inherit;'],
    ['font-size:calc(var(--scale) * 10px);', 'font-size:calc(var(--scale) * 10px);'],
    ['--font-size:13px;', '--font-size:13px;'],
    ['line-height:20px;', 'line-height:20px;'],
    ['color:red;&:hover{font-size:12px}', 'color:red;&:hover{font-size:0.75rem}'],
  ])('%s becomes %s', (declaration, expected) => {
    expect(fontSizesInRem(declaration)).toBe(expected);
  });

  // Covers the wiring of each cache, which the string cases above cannot: a cache made without the
  // rewriting would still write 13px.
  it.each<[string, EmotionCache]>([
    ['left to right', ltrCache],
    ['right to left', rtlCache],
    ['dark left to right', ltrDarkCache],
    ['dark right to left', rtlDarkCache],
  ])('the %s style cache writes a pixel font size in rem', (_name, cache) => {
    // MUI turns the bare number 13 into `13px` before the style reaches the cache, so this is the
    // usual way a pixel size gets in.
    const { getByText } = render(
      <CacheProvider value={cache}>
        <Box sx={{ fontSize: 13, marginInlineStart: '4px' }}>text</Box>
      </CacheProvider>,
    );
    // jsdom gives the size back in the unit it was written in, so the rem value itself can be
    // checked.
    expect(getComputedStyle(getByText('text')).fontSize).toBe('0.8125rem');
  });
});
