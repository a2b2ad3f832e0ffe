import { contactOf, isContactsAvailable, readContacts } from './web';
import { contactsTestControls } from './testControls';

describe('browser contacts', () => {
  afterEach(() => contactsTestControls.reset());

  it('is unavailable without a picker and shares nothing', async () => {
    expect(isContactsAvailable()).toBe(false);
    await expect(readContacts()).resolves.toEqual([]);
    // A request is counted before the picker is looked for, so one that finds none still counts.
    expect(contactsTestControls.requests()).toBe(1);
  });

  it('hands over what the picker shared', async () => {
    contactsTestControls.usePicker([{ name: ['Asha Devi Rao'], tel: ['+91 98765-43210'] }]);
    expect(isContactsAvailable()).toBe(true);
    await expect(readContacts()).resolves.toEqual([
      {
        givenName: 'Asha',
        middleName: 'Devi',
        familyName: 'Rao',
        phoneNumbers: ['+91 98765-43210'],
      },
    ]);
  });

  // A lone word becomes the given name only; missing fields come out empty.
  it.each([
    [{ name: ['Ravi'] }, { givenName: 'Ravi', middleName: '', familyName: '', phoneNumbers: [] }],
    [{ tel: ['123'] }, { givenName: '', middleName: '', familyName: '', phoneNumbers: ['123'] }],
  ])('splits the picked contact %o', (picked, contact) => {
    expect(contactOf(picked)).toEqual(contact);
  });
});
