import type { StylisPlugin } from '@emotion/cache';
import { DECLARATION, RULESET, type Element } from 'stylis';
import { DARK_TEXT_BACKGROUND, capDarkFill, liftToContrast, luminance, mixHex } from './readable';
import { schemes } from './palette';

/** A fill at least this bright is a light surface: light text cannot be read on it. */
const LIGHT_FILL_LUMINANCE = 0.7;

/**
 * How much of a light fill's own colour its dark counterpart keeps over the dark surface: enough to
 * keep a tint's hue, little enough to stay as dark as the darkest background text is made for.
 */
const TINT_SHARE = 0.08;

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const IMPORTANT = /\s*!important$/i;

function splitImportant(value: string): [string, string] {
  const match = IMPORTANT.exec(value);
  return match ? [value.slice(0, match.index).trim(), match[0]] : [value.trim(), ''];
}

function rewrite(declaration: Element, value: string): void {
  declaration.children = value;
  declaration.value = `${declaration.props as string}:${value};`;
}

/** The dark counterpart of a fill drawn for the light look, or null when the fill is not light. */
export function darkFillFor(hex: string): string | null {
  if (!HEX.test(hex) || luminance(hex) < LIGHT_FILL_LUMINANCE) return null;
  return capDarkFill(mixHex(schemes.dark.surface, hex, TINT_SHARE));
}

function declarationsOf(rule: Element): Element[] {
  return Array.isArray(rule.children) ? rule.children.filter((child) => child.type === DECLARATION) : [];
}

/**
 * The style plugin of dark scopes. Pages name the colours of the light look (the palette of their
 * design); in a dark scope each rule is turned to the dark look as it is written, so no page has to
 * pick its colours by scheme:
 * - a light fill (a white card, a pale tint, a pressed or hovered state) becomes the dark surface
 *   with a trace of its tint;
 * - a named text colour is lightened the least that reads on every dark surface (or on the rule's
 *   own dark fill), while a label on a coloured fill of its own keeps the pairing drawn for it.
 * Surfaces that must keep their light fill whatever the scheme (a code pattern, a logo plate) sit
 * in a light scope, whose styles never pass through here.
 */
export const darkSurfaces: StylisPlugin = (element) => {
  if (element.type !== RULESET) return;
  const declarations = declarationsOf(element);
  let ownFill: string | null = null;
  for (const declaration of declarations) {
    if (declaration.props !== 'background-color' && declaration.props !== 'background') continue;
    if (typeof declaration.children !== 'string') continue;
    const [fill, important] = splitImportant(declaration.children);
    if (!HEX.test(fill)) continue;
    const dark = darkFillFor(fill);
    if (dark) rewrite(declaration, `${dark}${important}`);
    else ownFill = fill;
  }
  // A fill of the rule's own that stays is what its text is judged on: a dark one gets text that
  // reads on it, a coloured one keeps the label drawn for it.
  if (ownFill !== null && luminance(ownFill) > luminance(DARK_TEXT_BACKGROUND)) return;
  for (const declaration of declarations) {
    if (declaration.props !== 'color' || typeof declaration.children !== 'string') continue;
    const [color, important] = splitImportant(declaration.children);
    if (!HEX.test(color)) continue;
    const lifted = ownFill === null ? liftToContrast(color) : liftToContrast(color, ownFill);
    if (lifted !== color) rewrite(declaration, `${lifted}${important}`);
  }
};
