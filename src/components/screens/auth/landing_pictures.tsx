import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The picture repeats without end; far more pages than anyone swipes through.
export const kLandingPageCount = 1000;
const kStartPage = 1;

// Where the strip was last scrolled to, in pages: the root view draws the landing page anew as it
// takes over from the first screen, and the pictures stay where the user had swiped them.
let shownPages: number | undefined;

interface LandingPicturesProps {
  picture: ImageSourcePropType;
  pageWidth: number;
  width: number;
  height: number;
}

// The pages drawn while `page` is the first in view: those a strip `width` wide can show and one
// either side, so that a swipe never shows an empty page before the next scroll event.
export function drawnPages(page: number, pageWidth: number, width: number): number[] {
  if (!(pageWidth > 0)) return [];
  const first = Math.max(0, page - 1);
  const last = Math.min(kLandingPageCount - 1, page + Math.ceil(width / pageWidth) + 1);
  const pages: number[] = [];
  for (let drawn = first; drawn <= last; drawn += 1) pages.push(drawn);
  return pages;
}

// The landing page's swipeable strip of pictures, without snapping, starting at its second
// page. A plain scroll view: only a handful of pages is ever drawn, and on the web a list
// component would weigh more than the rest of the landing page.
export function LandingPictures({ picture, pageWidth, width, height }: LandingPicturesProps) {
  const scroller = useRef<ScrollView>(null);
  // Drawn anew only when another page comes into view, not on every scroll event.
  const [page, setPage] = useState(() => Math.floor(shownPages ?? kStartPage));
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ x: (shownPages ?? kStartPage) * pageWidth, animated: false });
  }, [pageWidth]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!(pageWidth > 0)) return;
    shownPages = Math.max(0, event.nativeEvent.contentOffset.x / pageWidth);
    setPage(Math.floor(shownPages));
  };
  const pages = drawnPages(page, pageWidth, width);
  return (
    <ScrollView
      ref={scroller}
      // The pictures can be scrolled with the keys too: the strip takes the focus.
      focusable
      role="region"
      aria-label="Ekavo pictures"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={StyleSheet.absoluteFill}
    >
      <View style={{ width: kLandingPageCount * pageWidth, height }}>
        {pages.map((drawn) => (
          <Image
            key={drawn}
            testID="landing-picture"
            source={picture}
            style={[styles.page, { left: drawn * pageWidth, width: pageWidth, height }]}
            resizeMode="cover"
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0 },
});
