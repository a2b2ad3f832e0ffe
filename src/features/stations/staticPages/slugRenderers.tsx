/*
 * Maps each information page's slug to a function that builds its page element. renderStaticPage
 * looks the slug up and calls that function with the content half, the language and the navigation
 * object; the function only renames the half to the prop its component reads. Slug and component
 * names do not always correspond: 'feeder-buses' draws ParkingFacilitiesStaticPage while
 * 'feeder-buses-faq' draws the feeder bus questions, and 'smart-card-top-up' and
 * 'token-smart-cards' go to two different components. The table's keys must equal the slugs of the
 * shipped content, which the test beside it checks.
 */
import type { ReactElement } from 'react';

import type { LanguageCode } from '@/resources/i18n';

import { EmergencyContactStaticPage } from './EmergencyContactStaticPage';
import { EmergencyStaticPage } from './EmergencyStaticPage';
import { LastMileStaticPage } from './LastMileStaticPage';
import { LostFoundStaticPage } from './LostFoundStaticPage';
import { MuseumStaticPage } from './MuseumStaticPage';
import { NearestRailwayStationStaticPage } from './NearestRailwayStationStaticPage';
import { ParkingFacilitiesStaticPage } from './ParkingFacilitiesStaticPage';
import { PenaltiesStaticPage } from './PenaltiesStaticPage';
import * as qa from './questionAnswerPages';
import { SmartCardStaticPage } from './SmartCardStaticPage';
import { TermsConditionStaticPage } from './TermsConditionStaticPage';
import { TravelAdvisoryStaticPage } from './TravelAdvisoryStaticPage';
import { VEXAHelplineStaticPage } from './VEXAHelplineStaticPage';

/**
 * `half` is `any` because its shape depends on the slug, so the compiler cannot tell when content
 * and component disagree; the types in staticPageTypes.ts describe the expected shapes.
 * `navigation` is used by the 'instructions-for-commuters' entry alone.
 */
type RenderArgs = { half: any; language: LanguageCode; navigation: unknown };
/**
 * Called as a plain function, not mounted as a component, so an entry must not use hooks itself;
 * the component it returns may.
 */
type Render = (args: RenderArgs) => ReactElement;

// Each renderer takes the page half under a prop name of its own.
/** The renderer of each slug; matched exactly ("Penalties" has a capital P). */
export const SLUG_RENDERERS: Readonly<Record<string, Render>> = {
  'facilities-for-differently-abled-persons': ({ half, language }) => (
    <EmergencyStaticPage language={language} data={half} />
  ),
  // Lower-casing this key would make lookups of the slug 'Penalties' return null, since nothing
  // normalises case.
  Penalties: ({ half, language }) => <PenaltiesStaticPage language={language} data={half} />,
  'travel-advisory': ({ half, language }) => (
    <TravelAdvisoryStaticPage language={language} data={half} />
  ),
  'metro-museum': ({ half, language }) => (
    <MuseumStaticPage language={language} museumData={half} />
  ),
  'railway-station-near-to-metro': ({ half, language }) => (
    <NearestRailwayStationStaticPage language={language} data={half} />
  ),
  'instructions-for-commuters': ({ half, language, navigation }) => (
    <LastMileStaticPage language={language} lastMileData={half} navigation={navigation} />
  ),
  'feeder-buses': ({ half, language }) => (
    <ParkingFacilitiesStaticPage language={language} data={half} />
  ),
  'smart-card-top-up': ({ half, language }) => (
    <qa.CardStaticPage language={language} emergencyData={half} />
  ),
  'qr-tickets': ({ half, language }) => (
    <qa.QRTicketStaticPage language={language} qrTicketData={half} />
  ),
  'tourist-cards': ({ half, language }) => (
    <qa.TouristCardStaticPage language={language} TouristCardData={half} />
  ),
  // The prop names of the `qa` pages must repeat the keys given to their factory exactly, capitals
  // included: 'NcmcData' here, but 'qrTicketData' for QR tickets.
  ncmc: ({ half, language }) => <qa.NCMCstaticPage language={language} NcmcData={half} />,
  fares: ({ half, language }) => <qa.FaresStaticPage language={language} FaresData={half} />,
  'facilities-&-helpline': ({ half, language }) => (
    <qa.FacilitiesHelplineStaticPage language={language} FacilitiesHelplineData={half} />
  ),
  'train-timings-&-interchanges': ({ half, language }) => (
    <qa.TrainTimingStaticPage language={language} TrainTimingData={half} />
  ),
  luggage: ({ half, language }) => (
    <qa.LuggagesStaticPage language={language} LuggagesData={half} />
  ),
  'feeder-buses-faq': ({ half, language }) => (
    <qa.FeederBusStaticPage language={language} FeederBusData={half} />
  ),
  'metro-museum-faq': ({ half, language }) => (
    <qa.VelmoraMetroMuseumStaticPage language={language} VelmoraMetroMuseumData={half} />
  ),
  'value-education': ({ half, language }) => (
    <qa.ValueEduationStaticPage language={language} ValueEduationData={half} />
  ),
  'smart-lockers': ({ half, language }) => (
    <qa.SmartLokerStaticPage language={language} SmartLockerData={half} />
  ),
  'virtual-stores': ({ half, language }) => (
    <qa.VirtualStoreStaticPage language={language} VirtualStoreData={half} />
  ),
  'vexa-helpline': ({ half, language }) => (
    <VEXAHelplineStaticPage language={language} VEXAHelplineData={half} />
  ),
  'general-information-on-velmora': ({ half, language }) => (
    <EmergencyContactStaticPage language={language} EmergencyContactData={half} />
  ),
  'token-smart-cards': ({ half, language }) => (
    <SmartCardStaticPage language={language} SmartCardData={half} />
  ),
  'terms-condition': ({ half, language }) => (
    <TermsConditionStaticPage language={language} data={half} />
  ),
  'lost-found': ({ half, language }) => <LostFoundStaticPage language={language} data={half} />,
};

/** The page body of a slug, or none for a slug outside the table. */
export function renderStaticPage(slug: string, args: RenderArgs): ReactElement | null {
  // The index type claims a renderer for any string, so the check has to happen at run time. A
  // plain lookup of 'toString' would find the inherited method and return a string instead of an
  // element; with the own-key test it gives null.
  return Object.hasOwn(SLUG_RENDERERS, slug) ? SLUG_RENDERERS[slug](args) : null;
}
