import { createElement } from 'react';

import type { WebPageProps } from './web_view';

const kFrameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

// Scripts and forms run; a pop-up needs the user's tap (the browser blocks it otherwise) and
// leaves the sandbox so the site works there; the frame can never navigate the app's window.
// The frame never keeps an origin of its own: the sandbox is fixed before each navigation, but
// where the frame goes next (a redirect, the page's own script) is not known then, so a page
// granted its origin could end up on the app's origin with scripts and reach into the app.
const kSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// The browser shows the page in a frame: media never start by themselves, and it cannot reach
// into the app.
export function WebPage({ url, title }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title,
    style: kFrameStyle,
    allow: 'fullscreen',
    referrerPolicy: 'no-referrer',
    sandbox: kSandbox,
  });
}
