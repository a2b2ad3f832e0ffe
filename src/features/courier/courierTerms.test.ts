/*
 * Checks the shape of the English and Hindi courier terms by count and position, so a section
 * added or dropped in one language alone fails. Structure and script are tested, not the wording.
 */
import { CourierTermsContent } from './courierTerms';

describe('CourierTermsContent', () => {
  it.each(['en', 'hi'] as const)('%s holds the same entries in the same places', (language) => {
    const { termsConditions, instructions } = CourierTermsContent[language];
    expect(termsConditions.subPoints).toHaveLength(10);
    // Only the package restrictions list items and close with a line of their own.
    expect(
      termsConditions.subPoints.map((section) => [section.subPoint?.length ?? 0, !!section.footer]),
    ).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((index) => (index === 4 ? [5, true] : [0, false])),
    );
    expect(instructions.subPoints).toHaveLength(7);
    expect(instructions.BookingPoints.map((entry) => entry.title === '')).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The first entry has an empty title, so it is skipped here.
    for (const { title } of instructions.BookingPoints.slice(1)) expect(title).toMatch(/: $/);
  });

  it('writes the English and Hindi texts in their own language', () => {
    expect(CourierTermsContent.en.instructions.title).toBe(
      CourierTermsContent.en.instructions.title.toUpperCase(),
    );
    // The range is the Unicode Devanagari block; one such character is enough to pass.
    expect(CourierTermsContent.hi.instructions.title).toMatch(/[\u0900-\u097F]/);
  });
});
