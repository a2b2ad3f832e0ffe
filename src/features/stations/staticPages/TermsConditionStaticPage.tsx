import type { LanguageCode } from '@/resources/i18n';

import { listOf, PageScroll, PageText } from './pageText';
import type { TermsPage } from './staticPageTypes';

/** The app's terms: a title that keeps its size and paragraphs that follow the font size. */
export function TermsConditionStaticPage({ data }: { language: LanguageCode; data?: TermsPage }) {
  return (
    <PageScroll testID="static-page-terms">
      <PageText weight="bold" size={18} isWidthOnly isCentred>
        {data?.title ?? ''}
      </PageText>
      {listOf(data?.content).map((text, index) => (
        <PageText key={index}>{text}</PageText>
      ))}
    </PageScroll>
  );
}
