/*
 * Builds the question-and-answer pages from one factory, so a page here is just a prop key and a
 * set of options while the layout stays in QuestionAnswerStaticPage. The slug table passes each
 * page's content under that key, and the built component hands it on as `page` together with its
 * fixed options.
 */
import type { LanguageCode } from '@/resources/i18n';

import { QuestionAnswerStaticPage, type QuestionAnswerOptions } from './QuestionAnswerStaticPage';
import type { QuestionAnswerPage } from './staticPageTypes';

/**
 * `Key` becomes the name of one optional prop: 'FaresData' gives `{ language; FaresData? }`, so
 * JSX that passes the half under another page's key fails to compile.
 */
type Props<Key extends string> = { language: LanguageCode } & {
  [K in Key]?: QuestionAnswerPage;
};

const FULL: QuestionAnswerOptions = {
  showsBullets: true,
  showsNote: true,
  hasCaseTable: false,
  isHeadingWidthOnly: false,
};
const WIDTH_ONLY: QuestionAnswerOptions = { ...FULL, isHeadingWidthOnly: true };

/** A question-and-answer renderer reading its half from the prop `key`. */
function questionAnswerRenderer<Key extends string>(key: Key, options: QuestionAnswerOptions) {
  // Created once per factory call at module load, which keeps the component's identity stable
  // between renders. `language` is accepted but not passed on; the half is already in one
  // language.
  function Renderer(props: Props<Key>) {
    return <QuestionAnswerStaticPage page={props[key]} options={options} />;
  }
  return Renderer;
}

// The thirteen pages share one layout; they differ in the prop and in what they show.
export const CardStaticPage = questionAnswerRenderer('emergencyData', FULL);
export const QRTicketStaticPage = questionAnswerRenderer('qrTicketData', FULL);
export const TouristCardStaticPage = questionAnswerRenderer('TouristCardData', WIDTH_ONLY);
export const NCMCstaticPage = questionAnswerRenderer('NcmcData', FULL);
export const FaresStaticPage = questionAnswerRenderer('FaresData', FULL);
export const FacilitiesHelplineStaticPage = questionAnswerRenderer('FacilitiesHelplineData', {
  ...FULL,
  showsNote: false,
  hasCaseTable: true,
});
export const TrainTimingStaticPage = questionAnswerRenderer('TrainTimingData', {
  ...FULL,
  showsBullets: false,
  showsNote: false,
});
export const LuggagesStaticPage = questionAnswerRenderer('LuggagesData', WIDTH_ONLY);
export const FeederBusStaticPage = questionAnswerRenderer('FeederBusData', WIDTH_ONLY);
export const VelmoraMetroMuseumStaticPage = questionAnswerRenderer(
  'VelmoraMetroMuseumData',
  WIDTH_ONLY,
);
export const ValueEduationStaticPage = questionAnswerRenderer('ValueEduationData', WIDTH_ONLY);
export const SmartLokerStaticPage = questionAnswerRenderer('SmartLockerData', WIDTH_ONLY);
export const VirtualStoreStaticPage = questionAnswerRenderer('VirtualStoreData', WIDTH_ONLY);
