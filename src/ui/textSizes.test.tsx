// @vitest-environment jsdom
import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import { render } from '@testing-library/react';
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { ltrCache } from './emotionCaches';
import { rtlCache } from './rtlCache';
import { fontSizesInRem } from './textSizes';

const run = (css: string) => serialize(compile(css), middleware([prefixer, fontSizesInRem, stringify]));

describe('font sizes in rem', () => {
  it.each([
    ['font-size:13px;', 'font-size:0.8125rem;'],
    ['font-size:10.5px;', 'font-size:0.6563rem;'],
    ['font-size:16px !important;', 'font-size:1rem!important;'],
    ['font-size:1.25rem;', 'font-size:1.25rem;'],
    ['font-size:inherit;', 'font-size:inherit;'],
    ['font-size:calc(var(--scale) * 10px);', 'font-size:calc(var(--scale) * 10px);'],
    ['line-height:20px;', 'line-height:20px;'],
  ])('%s becomes %s', (declaration, expected) => {
    expect(run(`.a{${declaration}}`)).toBe(`.a{${expected}}`);
  });

  it.each([
    ['left to right', ltrCache],
    ['right to left', rtlCache],
  ])('the %s style cache writes a pixel font size in rem', (_name, cache) => {
    const { getByText } = render(
      <CacheProvider value={cache}>
        <Box sx={{ fontSize: 13, marginInlineStart: '4px' }}>text</Box>
      </CacheProvider>,
    );
    expect(getComputedStyle(getByText('text')).fontSize).toBe('0.8125rem');
  });
});
