import type { TextInputFilter } from '../../constants';

// Each word's first letter upper-cased as it is typed or pasted: an on-screen keyboard's
// capitals are only a hint, which a computer keyboard and a paste ignore. Same length out as in,
// so a caret keeps its place.
export const kWordCapitals: TextInputFilter = {
  apply: (text) =>
    text.replace(
      /(^|\s)([a-z])/g,
      (_, before: string, letter: string) => before + letter.toUpperCase(),
    ),
};
