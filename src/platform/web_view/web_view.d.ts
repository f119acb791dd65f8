import type { ComponentType } from 'react';

// One web page shown inside the app. Each platform has its own file beside this one; this file
// holds the types. The page gets no bridge to the app: no injected scripts, no messages.
// A declaration file, so the bundler never picks it: its forms are .tsx, which Metro tries after
// a plain .ts of the same name.
export interface WebPageProps {
  url: string;
  // Named for the page's accessibility label.
  title: string;
}

export declare const WebPage: ComponentType<WebPageProps>;
