/*
 * Checks the slug table against the content the generator tools build, then the behaviour of a few
 * single pages. The content is generated once from a fixed seed and shared by the tests, which
 * read it without changing it. Drawing goes through `draw`, and the assertions then look at the
 * library's global `screen`, so a test that draws twice has to unmount the first page itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildNetwork } from '../../../../tools/network/buildNetwork';
import { createRng } from '../../../../tools/rng';
import { staticPages } from '../../../../tools/content/staticPages';
import { SEED } from '../../../../tools/generate';
import { renderStaticPage, SLUG_RENDERERS } from './slugRenderers';

const shipped = staticPages(buildNetwork(createRng(SEED))) as Record<
  string,
  { en: unknown; hi: unknown }
>;

/**
 * `language` stays 'en' even when the Hindi half is drawn; the half alone decides the content
 * here. An unknown slug renders nothing and gives undefined.
 */
const draw = (slug: string, half: unknown) => {
  const page = renderStaticPage(slug, { half, language: 'en', navigation: undefined });
  return page ? render(page) : undefined;
};

describe('information page renderers', () => {
  // Sorting both key lists makes this a set comparison: a page added to the content without a
  // renderer fails, and so does a renderer without content.
  it('ships a page in both languages for every slug, and no slug without a renderer', () => {
    expect(Object.keys(shipped).sort()).toEqual(Object.keys(SLUG_RENDERERS).sort());
  });

  it.each(
    Object.keys(SLUG_RENDERERS).flatMap((slug) => [
      [slug, 'en'],
      [slug, 'hi'],
    ]),
  )('draws the shipped %s page in %s', (slug, language) => {
    const half = shipped[slug][language as 'en' | 'hi'];
    draw(slug, half);
    expect(screen.toJSON()).not.toBeNull();
  });

  // 'penalties' misses because the table's key is 'Penalties'. 'toString' exists on every plain
  // object by inheritance, so it proves that only the table's own keys count.
  it('matches slugs exactly and draws nothing for an unknown one', () => {
    expect(
      renderStaticPage('penalties', { half: {}, language: 'en', navigation: undefined }),
    ).toBeNull();
    expect(
      renderStaticPage('toString', { half: {}, language: 'en', navigation: undefined }),
    ).toBeNull();
  });

  // The same two entries go through two option sets: the train timing page turns bullets and note
  // off, the fares page keeps both. The second entry has only a question, so it also covers
  // missing optional fields.
  it('numbers every entry and leaves out what the page does not show', () => {
    const entries = [
      { question: 'First', answer: 'A', bullets: ['b1'], note: 'n1' },
      { question: 'Second' },
    ];
    draw('train-timings-&-interchanges', { sectionTitle: 'T', data: entries });
    expect(screen.getByText('1. First')).toBeTruthy();
    expect(screen.getByText('2. Second')).toBeTruthy();
    expect(screen.queryByText('b1')).toBeNull();
    expect(screen.queryByText('n1')).toBeNull();
    screen.unmount();
    draw('fares', { sectionTitle: 'T', data: entries });
    expect(screen.getByText('b1')).toBeTruthy();
    expect(screen.getByText('n1')).toBeTruthy();
  });

  it('opens one accordion item at a time and closes it on a second tap', () => {
    draw('instructions-for-commuters', shipped['instructions-for-commuters'].en);
    fireEvent.press(screen.getByTestId('last-mile-item-EScooter'));
    fireEvent.press(screen.getByTestId('last-mile-item-PublicBicycle'));
    expect(screen.queryByTestId('last-mile-body-EScooter')).toBeNull();
    expect(screen.getByTestId('last-mile-body-PublicBicycle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('last-mile-item-PublicBicycle'));
    expect(screen.queryByTestId('last-mile-body-PublicBicycle')).toBeNull();
  });

  // The bullets entry stands last in the input yet must come out first. The expected list also
  // lacks 'r' and 'x', the rows of the first two table entries, so the three tables are the third
  // to the fifth.
  it('draws the metro bus entries with bullets before the three tables, whatever their order', () => {
    const answer = [
      { subheading: 'Routes', tableData: [['r']] },
      { subheading: 'Heads', tableHead: ['h'], tableData: [['x']] },
      { subheading: 'Third', tableData: [['t3']] },
      { subheading: 'Fourth', tableHead: ['h4'], tableData: [['t4']] },
      { subheading: 'Fifth', tableHead: ['h5'], tableData: [['t5']] },
      { subheading: 'Late bullets', bullets: ['late'] },
    ];
    const data = { data: { MetroBuses: [{ question: 'Buses', answer }] } };
    draw('instructions-for-commuters', data);
    fireEvent.press(screen.getByTestId('last-mile-item-MetroBuses'));
    const texts = screen
      .getAllByText(/^(late|t3|h4|t4|h5|t5|r|x)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['late', 't3', 'h4', 't4', 'h5', 't5']);
  });
});
