// Scripts and forms run; a pop-up needs the user's tap (the browser blocks it otherwise) and
// leaves the sandbox so the site works there; the frame can never navigate the app's window.
const kSandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

// A page of another site keeps its own origin (its cookies, its storage). A page of the app's own
// origin does not: with scripts and that origin together it could lift its own sandbox.
export function frameSandbox(url: string, appOrigin: string): string {
  const pageOrigin = URL.canParse(url) ? new URL(url).origin : 'null';
  const ownOrigin = pageOrigin === 'null' || pageOrigin === appOrigin;
  return (ownOrigin ? kSandbox : [...kSandbox, 'allow-same-origin']).join(' ');
}
