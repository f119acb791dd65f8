import { createElement } from 'react';

import type { WebPageProps } from './web_view';

const kFrameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

// Scripts and forms run; a pop-up needs the user's tap (the browser blocks it otherwise) and
// leaves the sandbox so the site works there; the frame can never navigate the app's window.
const kSandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

// A page of another site keeps its own origin (its cookies, its storage). A page of the app's own
// origin does not: with scripts and that origin together it could lift its own sandbox.
export function frameSandbox(url: string, appOrigin: string): string {
  let pageOrigin: string | null = null;
  try {
    pageOrigin = new URL(url).origin;
  } catch {
    pageOrigin = null;
  }
  const ownOrigin = pageOrigin === null || pageOrigin === 'null' || pageOrigin === appOrigin;
  return (ownOrigin ? kSandbox : [...kSandbox, 'allow-same-origin']).join(' ');
}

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
