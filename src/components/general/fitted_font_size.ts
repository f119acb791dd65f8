import { usePhoneWindow } from '../frames/phone_column';

// A digit's width in the app's font, as a share of the font size, with a little to spare.
const kDigitWidth = 0.62;
// A capital's, with the letter spacing of the small captions.
export const kCapitalWidth = 0.8;

// The font size that shows `characters` digits (or characters of `share` width) in `width`:
// the given one, made smaller as far as the width needs (the bill page's amount on a narrow
// phone, any amount at 200 % zoom).
export function fittedFontSize(
  width: number | undefined,
  characters: number,
  fontSize: number,
  share = kDigitWidth,
): number {
  if (width === undefined || characters === 0) return fontSize;
  return Math.min(fontSize, Math.floor(width / (characters * share)));
}

// The same for a text on a line of the page, where `besides` is what the rest of the line
// takes (margins, paddings, pictures): measured from the window, so the size never depends on
// the text it sizes.
export function useFittedFontSize(
  text: string,
  fontSize: number,
  besides: number,
  share?: number,
): number {
  const { width } = usePhoneWindow();
  return fittedFontSize(Math.max(width - besides, 0), text.length, fontSize, share);
}
