// @vitest-environment node
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { vendorPrefixer } from './stylePrefixer';

/**
 * The plugin has to run before `stringify`, which writes out whatever text the prefixer left in an
 * element's `return`.
 */
const written = (css: string, plugin: typeof prefixer) =>
  serialize(compile(css), middleware([plugin, stringify]));

describe('the turned caches’ vendor prefixer', () => {
  it.each([
    '.a{user-select:none;display:flex;}',
    '.a{appearance:none;mask-image:none;transition:transform 1s;}',
    '.a::placeholder{color:red;}',
    '.a:read-only{color:red;}',
    '@keyframes spin{from{transform:rotate(0)}to{transform:rotate(1turn)}}',
    '.a{backdrop-filter:blur(2px);position:sticky;}',
  ])('writes %s as stylis does', (css) => {
    // Compared with stylis's own prefixer rather than with fixed text, so a stylis update that
    // changes its prefixes shows up here as a difference.
    expect(written(css, vendorPrefixer)).toBe(written(css, prefixer));
  });
});
