import { installDouble } from '../testing';
import { RecordingLinkOpener } from './RecordingLinkOpener';
import { linkOpener } from './service';

/**
 * For a test file: every test gets a fresh recording opener in place of the platform's, put back after
 * it. Read the current one through `links.opener`.
 */
export function recordLinksPerTest(): { readonly opener: RecordingLinkOpener } {
  let opener = new RecordingLinkOpener();
  beforeEach(() => {
    opener = installDouble(linkOpener, new RecordingLinkOpener());
  });
  return {
    get opener() {
      return opener;
    },
  };
}
