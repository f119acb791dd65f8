import { createElement } from 'react';

import { frameSandbox } from './frame_sandbox';
import type { WebPageProps } from './web_view';

const kFrameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

// The browser shows the page in a frame: media never start by themselves, and it cannot reach
// into the app.
export function WebPage({ url, title }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title,
    style: kFrameStyle,
    allow: 'fullscreen',
    referrerPolicy: 'no-referrer',
    sandbox: frameSandbox(url, window.location.origin),
  });
}
