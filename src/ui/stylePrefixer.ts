import {
  DECLARATION,
  KEYFRAMES,
  MOZ,
  MS,
  RULESET,
  WEBKIT,
  combine,
  copy,
  match,
  prefix,
  replace,
  serialize,
  type Middleware,
} from 'stylis';

/**
 * The vendor prefixer of the turned style caches (right to left, dark), the same rules as stylis's own.
 * Ours, because a lazy chunk that imports stylis's `prefixer` makes the start bundle carry its prefix
 * tables beside the copy inside emotion's default cache, which the sign-in screen already has.
 */
export const vendorPrefixer: Middleware = (element, _index, _children, callback) => {
  if (element.length <= -1 || element.return) return;
  switch (element.type) {
    case DECLARATION:
      element.return = prefix(element.value, element.length);
      return;
    case KEYFRAMES:
      return serialize([copy(element, { value: replace(element.value, '@', `@${WEBKIT}`) })], callback);
    case RULESET:
      if (!element.length) return;
      return combine(element.props as string[], (value) => {
        switch (match(value, /(::plac\w+|:read-\w+)/)) {
          case ':read-only':
          case ':read-write':
            return serialize(
              [copy(element, { props: [replace(value, /:(read-\w+)/, `:${MOZ}$1`)] })],
              callback,
            );
          case '::placeholder':
            return serialize(
              [
                copy(element, { props: [replace(value, /:(plac\w+)/, `:${WEBKIT}input-$1`)] }),
                copy(element, { props: [replace(value, /:(plac\w+)/, `:${MOZ}$1`)] }),
                copy(element, { props: [replace(value, /:(plac\w+)/, `${MS}input-$1`)] }),
              ],
              callback,
            );
        }
        return '';
      });
  }
};
