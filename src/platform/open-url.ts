// Custom-URL openings go to the app's global `handleOpenURL`, whole, as text.
// The phone may report one (the URL that launched the app) before start-up has
// set that function; such a URL waits and is handed over as soon as it is set.

declare global {
  interface Window {
    /** The app's entry for a URL of its scheme. */
    handleOpenURL?: (url: string) => void;
  }
}

export function openedUrls(target: Window = window): (url: string) => void {
  let handler: ((url: string) => void) | undefined = target.handleOpenURL;
  let waiting: string | undefined;
  Object.defineProperty(target, 'handleOpenURL', {
    configurable: true,
    get: () => handler,
    set(fn: ((url: string) => void) | undefined) {
      handler = fn;
      if (fn && waiting !== undefined) {
        const url = waiting;
        waiting = undefined;
        fn(url);
      }
    },
  });
  return (url) => {
    if (handler) handler(url);
    else waiting = url;
  };
}
