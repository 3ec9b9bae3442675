import type { LinkOpener } from './LinkOpener';

/** An opener for tests: keeps every link it was asked to open and refuses those `refuses` names. */
export function createRecordingLinkOpener(refuses: (url: string) => boolean = () => false) {
  const asked: string[] = [];
  const opener: LinkOpener = {
    open: (url) => {
      asked.push(url);
      return Promise.resolve(!refuses(url));
    },
  };
  return { opener, asked };
}
