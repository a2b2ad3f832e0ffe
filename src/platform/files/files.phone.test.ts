/*
 * Checks that a suggested file name cannot steer a download out of the documents folder, first on
 * documentName alone, then through downloadToDocuments.
 */
import { documentName, downloadToDocuments } from '.';

// downloadAsync echoes its target as the uri, so the path expected below is the one the module
// built.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  downloadAsync: jest.fn(async (_url: string, fileUri: string) => ({ uri: fileUri, status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
}));

describe('documentName', () => {
  // For "..", the leading dots are stripped, the empty rest becomes "download", and ".pdf" is
  // added.
  it.each([
    ['ticket-42', 'ticket-42.pdf'],
    ['invoice.PDF', 'invoice.PDF'],
    ['../../shared_prefs/session.xml', 'session.xml'],
    ['..\\..\\evil', 'evil.pdf'],
    ['..', 'download.pdf'],
    ['bill <march>?.pdf', 'bill _march__.pdf'],
    ['', 'download.pdf'],
  ])('keeps %j inside the documents folder as %j', (given, kept) => {
    expect(documentName(given)).toBe(kept);
  });
});

it('writes a download into the documents folder whatever name the reply suggests', async () => {
  const file = await downloadToDocuments({
    url: 'https://api.example.test/ticket/42/pdf',
    headers: { Authorization: 'Bearer t' },
    fileName: '../../databases/colors',
  });
  expect(file).toEqual({
    path: 'file:///data/user/0/app/files/colors.pdf',
    shownAs: 'file:///data/user/0/app/files/colors.pdf',
    status: 200,
  });
});
