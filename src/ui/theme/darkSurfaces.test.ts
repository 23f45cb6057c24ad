// @vitest-environment node
import { compile, middleware, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { darkSurfaces } from './darkSurfaces';
import { DARK_TEXT_BACKGROUND, contrastRatio } from './readable';
import { schemes } from './palette';

/**
 * The plugin must come before `stringify`: it edits a rule's declarations in place, and
 * `stringify` then writes them out. In the other order the text would be made from the untouched
 * values.
 */
function turn(css: string): string {
  return serialize(compile(css), middleware([darkSurfaces, stringify]));
}

/**
 * Runs the same stylis pass without the plugin, so a comparison with `turn` shows only what the
 * plugin changed and not stylis's own reformatting.
 */
function asWritten(css: string): string {
  return serialize(compile(css), middleware([stringify]));
}

/** The value the turned rule gives the property (the first rule that sets it). */
function valueOf(css: string, property: string): string {
  // The property must follow the start of the text, a `;` or a `{`, so that asking for `color`
  // does not match the tail of `background-color`. The captured value keeps any `!important`.
  const match = new RegExp(`(?:^|[;{])${property}:([^;}]+)`).exec(turn(css));
  if (!match) throw new Error(`${property} missing in ${turn(css)}`);
  return match[1];
}

describe('dark surfaces', () => {
  // Each fill in this table has a luminance of at least 0.7, so the plugin replaces it and lifts
  // the text against DARK_TEXT_BACKGROUND, just as it does for the rows without a fill.
  it.each([
    ['a muted grey on a white card', '.a{color:#607086;background-color:#FFFFFF;}'],
    ['a navy title with no fill of its own', '.a{color:#091E36;}'],
    ['a selected tab label', '.a.Mui-selected{color:#046E4E;}'],
    ['a tag on its pale tint', '.a{color:#DC2626;background-color:#FEE2E2 !important;}'],
    ['grey text on a pressed fill', '.a:hover{color:#607086;background-color:#EAEAEA;}'],
  ])('%s reads at 4.5:1 on the darkest fill it can land on', (_, css) => {
    const color = valueOf(css, 'color').replace(/\s*!important/, '');
    expect(contrastRatio(color, DARK_TEXT_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(color, schemes.dark.surface)).toBeGreaterThanOrEqual(4.5);
    // Two rows set no fill, and `valueOf` throws on a missing property.
    if (css.includes('background-color')) {
      const fill = valueOf(css, 'background-color').replace(/\s*!important/, '');
      // The check after this one uses contrast with black as a measure of brightness: it equals
      // (luminance + 0.05) / 0.05, so a larger ratio means a lighter fill.
      expect(contrastRatio(color, fill)).toBeGreaterThanOrEqual(4.5);
      // A fill is never lighter than the lightest one text is made for.
      expect(contrastRatio(fill, '#000000')).toBeLessThanOrEqual(
        contrastRatio(DARK_TEXT_BACKGROUND, '#000000'),
      );
    }
  });

  // This fill is too dark to be replaced and no lighter than DARK_TEXT_BACKGROUND, so it becomes
  // the background the text is lifted against.
  it('lifts text on a dark fill of its own just enough for that fill', () => {
    const color = valueOf('.a{color:#607086;background-color:#191C1B;}', 'color');
    expect(contrastRatio(color, '#191C1B')).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a label with its own coloured fill, colours that already read, and what is not a hex colour', () => {
    // The first two fills have luminances of about 0.44 and 0.11: below the 0.7 of a light fill,
    // yet above the roughly 0.03 of DARK_TEXT_BACKGROUND, so the plugin returns before it looks at
    // the text. The last two hold values that fail its hex pattern, which must match the whole
    // value, so the hex stops inside the gradient are not touched either.
    const pairs = [
      '.a{color:#0F172A;background-color:#F59E0B;}',
      '.a{color:#FFFFFF;background-color:#135CAE;}',
      '.a{color:currentColor;background-color:rgba(255,255,255,0.12);}',
      '.a{color:var(--x);background:linear-gradient(135deg, #091E36 0%, #FFFFFF 100%);}',
    ];
    for (const css of pairs) expect(turn(css)).toBe(asWritten(css));
  });

  it('keeps a tint of a pale fill, and its !important', () => {
    const out = turn('.a{background-color:#ECFDF5 !important;}');
    // The suffix is split off before the colour is mixed and put back after it; losing it could
    // let another rule win over the turned fill.
    expect(out).toMatch(/background-color:#[0-9A-F]{6}\s*!important/);
    expect(out).not.toContain('#ECFDF5');
  });

  it('turns the rules inside media queries and under nested selectors', () => {
    // The plugin skips the media element itself and acts when `stringify` walks into the rule
    // inside. This blue has only about 2:1 on DARK_TEXT_BACKGROUND, so it has to change.
    expect(turn('@media (min-width:600px){.a .b{color:#135CAE;}}')).not.toContain('#135CAE');
  });
});
