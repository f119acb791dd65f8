import { useState, type Ref } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

export type ScrollAreaProps = ScrollViewProps & { ref?: Ref<ScrollView> };

// A scroll view a keyboard can scroll: it takes the focus while its content is larger than
// itself (a large text, a zoomed page), and is no Tab stop while everything shows.
export function ScrollArea({
  onLayout,
  onContentSizeChange,
  horizontal,
  ...props
}: ScrollAreaProps) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  return (
    <ScrollView
      horizontal={horizontal}
      focusable={content > box + 1}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setBox(horizontal === true ? width : height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        setContent(horizontal === true ? width : height);
        onContentSizeChange?.(width, height);
      }}
      {...props}
    />
  );
}
