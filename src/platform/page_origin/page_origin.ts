// The origin of the page the app runs in. Each platform has its own file beside this one; this
// file holds the type.

export interface PageOrigin {
  // "https://host:port" in a browser; none in an installed app.
  current(): string | null;
}

export declare const pageOrigin: PageOrigin;
