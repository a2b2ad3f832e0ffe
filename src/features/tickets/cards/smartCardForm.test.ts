/*
 * Checks how one field's change sets its own validity and message and the verdict on the whole
 * form. A form for adding requires both fields, while one made from an existing card accepts an
 * empty name. The functions return new forms, so the tests chain them without rendering a screen.
 */
import { editCardForm, emptyCardForm, updateCardField } from './smartCardForm';

const card = { id: 'c1', cardNumber: 400123456789, name: 'Asha' };

describe('smart card form', () => {
  it.each([
    ['number', '12345', false, 'notCorrectmexlenth'],
    ['number', '', false, 'fieldRequired'],
    ['number', '123456', true, ''],
    ['number', '1234567890123', false, 'fieldRequired'],
    ['name', 'Ravi 2', false, 'fieldRequired'],
    ['name', 'Ravi-K', false, 'fieldRequired'],
    ['name', '   ', true, ''],
    ['name', '', false, 'fieldRequired'],
  ] as const)('while adding, %s %j is valid %s with %j', (field, text, isValid, message) => {
    // Each row starts from a new empty form, so no earlier row can affect it.
    const { form } = updateCardField(emptyCardForm(), field, text);
    expect(form[field]).toMatchObject({ value: text, isValid, errorMessage: message });
  });

  it('needs both fields while adding', () => {
    const first = updateCardField(emptyCardForm(), 'number', '123456');
    // The name is still empty and required, so a valid number alone does not complete the form.
    expect(first.isFormValid).toBe(false);
    expect(updateCardField(first.form, 'name', 'Ravi').isFormValid).toBe(true);
  });

  it('lets an edited card lose its name, and tells a wrong name as not correct', () => {
    const form = editCardForm(card);
    expect(form.number.value).toBe('400123456789');
    expect(updateCardField(form, 'name', '')).toMatchObject({
      isFormValid: true,
      form: { name: { isValid: true, errorMessage: '' } },
    });
    expect(updateCardField(form, 'name', 'Asha1')).toMatchObject({
      isFormValid: false,
      form: { name: { isValid: false, errorMessage: 'notCorrect' } },
    });
  });
});
