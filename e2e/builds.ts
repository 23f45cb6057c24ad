/**
 * The tag of the tests that run against the demo's development build instead of its production
 * build, the one users get (see playwright.config.ts): the Arabic accessibility walk, which reaches
 * every screen at both widths, so each of them still meets React's development warnings in a
 * browser. The component tests meet them in every state they draw (src/test/consoleWarnings.ts).
 */
export const DEVELOPMENT_BUILD = '@development-build';
