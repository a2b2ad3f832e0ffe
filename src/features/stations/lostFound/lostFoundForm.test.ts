/*
 * Checks how the form's values become a report body and when the form counts as complete. Each
 * case starts from one fully filled form and either converts it or spoils a single field.
 */
import { emptyForm, isComplete, missingFields, reportOf } from './lostFoundForm';

/**
 * Values chosen to show conversion: '007' must become 7, and 02:07 pm must become 14:07.
 */
const filled = {
  ...emptyForm('05/01/2027', '02:07 pm'),
  itemName: 'Red scarf',
  description: 'Silk',
  quantity: '007',
  stationCode: 'KWC',
  stationName: 'KOTWALI CHOWK',
  name: 'Asha Menon',
  contact: '9876543210',
  mobileText: '9876543210',
};

describe('lost-and-found report form', () => {
  it('sends the quantity as a number and the date and time of a lost report in its own fields', () => {
    // toEqual also fails on extra defined fields, so this proves that stationName and mobileText
    // stay out of the body.
    expect(reportOf(filled, 'lost')).toEqual({
      itemName: 'Red scarf',
      description: 'Silk',
      itemQuantity: 7,
      stationCode: 'KWC',
      name: 'Asha Menon',
      contact: '9876543210',
      complaintDate: '05-01-2027',
      complaintTime: '14:07',
      itemType: 'lost',
    });
  });

  it('sends a found report with the receiving pair and no complaint fields', () => {
    const report = reportOf(filled, 'found');
    expect(report).toMatchObject({
      receivingDate: '05-01-2027',
      receivingTime: '14:07',
      itemType: 'found',
    });
    expect(report).not.toHaveProperty('complaintDate');
  });

  it.each([
    ['an empty item name', { itemName: '' }, 'itemName'],
    ['no station', { stationName: '' }, 'station'],
    ['a contact of nine digits', { contact: '987654321' }, 'contact'],
  ])('counts %s as missing', (_case, change, field) => {
    // The station case clears the name alone, because missingFields looks at stationName and not
    // at the code.
    const values = { ...filled, ...change };
    expect(missingFields(values)[field as keyof ReturnType<typeof missingFields>]).toBe(true);
    expect(isComplete(values)).toBe(false);
  });
});
