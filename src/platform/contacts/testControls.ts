/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { requests, setRequests, setTestPicker, type PickedContact } from './web';

export const contactsTestControls = registerTestHooks('contacts', {
  /** Stands in for the picker: every read shares these contacts; null removes the stand-in. */
  usePicker: (contacts: PickedContact[] | null) => {
    setTestPicker(contacts);
  },
  /** How many times the app asked for contacts. */
  requests: () => requests,
  reset: () => {
    setTestPicker(null);
    setRequests(0);
  },
});
