import { RecordingLinkOpener } from './RecordingLinkOpener';
import { setLinkOpener } from './activeLinkOpener';

/**
 * For a test file: every test gets a fresh recording opener in place of the platform's, put back after
 * it. Read the current one through `links.opener`.
 */
export function recordLinksPerTest(): { readonly opener: RecordingLinkOpener } {
  let opener = new RecordingLinkOpener();
  let restore: () => void = () => undefined;
  beforeEach(() => {
    opener = new RecordingLinkOpener();
    restore = setLinkOpener(opener);
  });
  afterEach(() => restore());
  return {
    get opener() {
      return opener;
    },
  };
}
