/**
 * The tag of the tests that run against the demo's production build instead of its development
 * build (see playwright.config.ts): audits of what is drawn, which need React's warnings from
 * another run of the same screens, not their own.
 */
export const PRODUCTION_BUILD = '@production-build';
