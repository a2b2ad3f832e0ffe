/*
 * Builds a page of accordion sections that share one piece of state, the key of the open section.
 * Pressing a header reports that section's key to the page, which updates the state, and each
 * section then works out for itself whether it is open. The bodies are assembled from small title,
 * subtitle and bullet components fed with optional fields, so missing texts become empty ones. The
 * first section also holds the purchase, recharge and discount content, which has no section of
 * its own.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import type { LanguageCode } from '@/resources/i18n';

import { AccordionHeader } from '../components/AccordionHeader';
import { CollapsiblePanel } from '../components/CollapsiblePanel';
import { BulletLine, listOf, PageScroll, PageText } from './pageText';
import type { SmartCardPage } from './staticPageTypes';

const { scaleSize } = scaling;

/**
 * Identifies a section in the open state and forms part of its testIDs. A further section needs a
 * new member here and its own Section element on the page.
 */
type SectionKey =
  'Benefits' | 'TouristCard' | 'NationalCommonMobilityCard' | 'QRSystem' | 'PaperQRTicket';

/**
 * Renders even without text, so a missing title still takes up its margin.
 */
function Title({ text }: { text: string | undefined }) {
  return (
    <PageText weight="semiBold" size={16} style={styles.title}>
      {text ?? ''}
    </PageText>
  );
}

/**
 * Indented further than a title, 10 scaled units against 4, so it reads as belonging to the title
 * above it.
 */
function Subtitle({ text }: { text: string | undefined }) {
  return (
    <PageText weight="semiBold" style={styles.subtitle}>
      {text ?? ''}
    </PageText>
  );
}

/**
 * The padded wrapper is rendered for a missing list as well; callers that want nothing at all test
 * the list first.
 */
function Bullets({ list }: { list: string[] | undefined }) {
  return (
    <View style={styles.bullets}>
      {listOf(list).map((text, index) => (
        <BulletLine key={index} text={text} bulletSize={18} />
      ))}
    </View>
  );
}

/**
 * An entry without bullets shows just its title, with no empty wrapper below it. An empty array
 * passes the test and does render the wrapper.
 */
function TitledLists({
  content,
}: {
  content: { title: string; bullets?: string[] }[] | undefined;
}) {
  return listOf(content).map((entry, index) => (
    <View key={index}>
      <Title text={entry.title} />
      {entry.bullets ? <Bullets list={entry.bullets} /> : null}
    </View>
  ));
}

/**
 * The data is stored by column: each inner array of tableData is one column, read from top to
 * bottom. The headings form the left column and divide a height of four rows, 4 × 60 = 240,
 * equally: four headings get 60 each and line up with the data cells, while two get 120 and span
 * two cells each. A data column with more or fewer than four cells no longer matches the height of
 * the heading column.
 */
function DiscountTable({ table }: { table: SmartCardPage['Discount']['table'] | undefined }) {
  const border = { borderColor: themeColors.borderGray() };
  const headings = listOf(table?.heading);
  return (
    <View style={[styles.table, border]} testID="discount-table">
      <View style={styles.headColumn}>
        {headings.map((text, index) => (
          <View
            key={index}
            style={[styles.cell, border, { height: (ROW * 4) / Math.max(1, headings.length) }]}
          >
            <PageText weight="semiBold" isCentred>
              {text}
            </PageText>
          </View>
        ))}
      </View>
      {listOf(table?.tableData).map((column, index) => (
        <View key={index} style={styles.dataColumn}>
          {listOf(column).map((text, cell) => (
            <View key={cell} style={[styles.cell, border, { height: ROW }]}>
              <PageText isCentred>{text}</PageText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state of its own. The header and the panel both take the same isOpen value, so the two
 * cannot disagree, and the missing heading falls back to '' for both the label and the visible
 * text.
 */
function Section({
  sectionKey,
  openKey,
  onToggle,
  image,
  heading,
  children,
}: {
  sectionKey: SectionKey;
  /**
   * Undefined means that no section is open.
   */
  openKey: SectionKey | undefined;
  /**
   * Called with this section's own key on each press, whether it is open or closed; the page
   * decides what the press means.
   */
  onToggle: (key: SectionKey) => void;
  image: string | undefined;
  heading: string | undefined;
  children: ReactNode;
}) {
  const isOpen = openKey === sectionKey;
  return (
    <View
      style={[
        styles.section,
        { borderColor: themeColors.IconBorderColor(), backgroundColor: themeColors.shadowColor() },
      ]}
    >
      <AccordionHeader
        isOpen={isOpen}
        onPress={() => onToggle(sectionKey)}
        label={heading ?? ''}
        testID={`smart-card-section-${sectionKey}`}
      >
        <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
        <PageText weight="semiBold" size={16} style={styles.heading}>
          {heading ?? ''}
        </PageText>
      </AccordionHeader>
      <CollapsiblePanel isExpanded={isOpen} testID={`smart-card-body-${sectionKey}`}>
        <View style={styles.body}>{children}</View>
      </CollapsiblePanel>
    </View>
  );
}

/** Ways to travel and pay: five collapsible sections, at most one open. */
export function SmartCardStaticPage({
  SmartCardData: data,
}: {
  language: LanguageCode;
  SmartCardData?: SmartCardPage;
}) {
  // Has no initial value, so the page starts with its sections closed. Storing one key instead of
  // a flag per section is what rules out two open sections.
  const [openKey, setOpenKey] = useState<SectionKey>();
  // Works from the previous state: with 'Benefits' open, pressing 'QRSystem' closes the first and
  // opens the second, and pressing 'QRSystem' again gives undefined and closes it.
  const toggle = (key: SectionKey) => setOpenKey((open) => (open === key ? undefined : key));
  // Spread into each Section so that they share the same key and handler.
  const section = { openKey, onToggle: toggle };
  // The empty fallback lets the destructuring work without data. Its Partial type makes the fields
  // possibly undefined, so the reads below need optional chaining.
  const {
    Benefits,
    Purchase,
    Recharge,
    Discount,
    TouristCard,
    NationalCommonMobilityCard: ncmc,
  } = data ?? ({} as Partial<SmartCardPage>);
  // Just the first content entry is shown; with an empty list this is undefined and the texts
  // below become empty.
  const tourist = listOf(TouristCard?.content)[0];
  return (
    <PageScroll testID="static-page-smart-card">
      <Section
        sectionKey="Benefits"
        image={Benefits?.image}
        heading={Benefits?.heading}
        {...section}
      >
        <Title text={Benefits?.title} />
        {Benefits?.bullets ? <Bullets list={Benefits.bullets} /> : null}
        <Title text={Purchase?.title} />
        <Bullets list={Purchase?.bullets} />
        <Title text={Recharge?.title} />
        <Subtitle text={Recharge?.subtitle} />
        <Bullets list={Recharge?.customerCareCentre} />
        <Subtitle text={Recharge?.ticketVending} />
        <Bullets list={Recharge?.ticketVendingMachine} />
        <Subtitle text={Recharge?.subtitleonline} />
        <Bullets list={Recharge?.creditDebitCard} />
        <Subtitle text={Recharge?.onlineRecharge} />
        <Subtitle text={Recharge?.smsRechargeSubtitle} />
        <Bullets list={Recharge?.smsRecharge} />
        <Subtitle text={Recharge?.autoTopUpSubTitle} />
        <Bullets list={Recharge?.autoTopUp} />
        <Subtitle text={Recharge?.maxAmount} />
        <Subtitle text={Recharge?.validity} />
        <Title text={Discount?.title} />
        <Bullets list={Discount?.bullets} />
        <DiscountTable table={Discount?.table} />
        <PageText weight="italic">{Discount?.additionalNote ?? ''}</PageText>
      </Section>
      <Section
        sectionKey="TouristCard"
        image={TouristCard?.image}
        heading={TouristCard?.heading}
        {...section}
      >
        <Title text={tourist?.title} />
        <Subtitle text={tourist?.subtitleOne} />
        <Bullets list={tourist?.bullets} />
        <Subtitle text={tourist?.subtitleThree} />
      </Section>
      <Section
        sectionKey="NationalCommonMobilityCard"
        image={ncmc?.image}
        heading={ncmc?.heading}
        {...section}
      >
        <Subtitle text={ncmc?.subtitleOne} />
        <Subtitle text={ncmc?.subtitleTwo} />
        <TitledLists content={ncmc?.content} />
        <Subtitle text={ncmc?.subtitleThree} />
      </Section>
      <Section
        sectionKey="QRSystem"
        image={data?.QRSystem?.image}
        heading={data?.QRSystem?.heading}
        {...section}
      >
        <TitledLists content={data?.QRSystem?.content} />
      </Section>
      <Section
        sectionKey="PaperQRTicket"
        image={data?.PaperQRTicket?.image}
        heading={data?.PaperQRTicket?.heading}
        {...section}
      >
        <TitledLists content={data?.PaperQRTicket?.content} />
      </Section>
    </PageScroll>
  );
}

// Fixed, unscaled table sizes: the table is made for four rows.
const ROW = 60;

/**
 * Hiding the overflow clips the header and body to the rounded corners. In the table the heading
 * column has a fixed width and the data columns share the rest equally.
 */
const styles = StyleSheet.create({
  section: {
    borderWidth: 1,
    borderRadius: scaleSize(8),
    marginBottom: scaleSize(10),
    overflow: 'hidden',
  },
  picture: { width: scaleSize(32), height: scaleSize(32) },
  heading: { flexShrink: 1 },
  body: { padding: scaleSize(8) },
  title: { marginLeft: scaleSize(4), marginTop: scaleSize(6) },
  subtitle: { marginLeft: scaleSize(10), marginVertical: scaleSize(4) },
  bullets: { paddingLeft: scaleSize(8) },
  table: { flexDirection: 'row', borderWidth: 1, marginVertical: scaleSize(8) },
  headColumn: { width: 80 },
  dataColumn: { flex: 1 },
  cell: { borderWidth: StyleSheet.hairlineWidth, justifyContent: 'center', padding: 2 },
});
