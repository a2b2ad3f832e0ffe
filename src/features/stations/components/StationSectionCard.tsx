/*
 * Wraps a station section in a titled card, choosing the component for its content by
 * `sectionKey`. The list in `data` passes through untouched to that component. Layout events go to
 * the parent, which can learn from them where the card sits and how tall it is.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { ContactComponent } from '../details/ContactComponent';
import { GateComponent } from '../details/GateComponent';
import { LiftComponent } from '../details/LiftComponent';
import { NearByPlace } from '../details/NearByPlace';
import { Parking } from '../details/Parking';
import { PlatformComponent } from '../details/PlatformComponent';
import { StationDetailsComponent } from '../details/StationDetailsComponent';
import { StationFacilities } from '../details/StationFacilities';
import type { SectionKey } from '../details/stationSections';

const { scaleSize, scaleFont } = scaling;

/** The gap below each card; a probe in it still counts to the card above. */
export const SECTION_GAP = scaleSize(15);

// Each section component draws the list of its own record field.
const SECTION_COMPONENTS: Record<SectionKey, (props: { data: any[] }) => React.JSX.Element> = {
  contact: ContactComponent,
  stationDetails: StationDetailsComponent,
  gates: GateComponent,
  liftEscalator: LiftComponent,
  platforms: PlatformComponent,
  stationFacilities: StationFacilities,
  parkingLocation: Parking,
  nearbyPlaces: NearByPlace,
};

/** One section's card: its title and the section drawn from its list. */
export function StationSectionCard({
  sectionKey,
  title,
  data,
  index,
  onLayout,
}: {
  /**
   * Must be one of the keys of `SECTION_COMPONENTS`; its `Record` type makes the compiler demand a
   * component for each `SectionKey`.
   */
  sectionKey: SectionKey;
  title: string;
  /**
   * The table's `any[]` switches off checking between this list and the chosen component, so the
   * caller must pair the key with the matching list: 'gates' with gate entries, for example.
   */
  data: unknown[];
  /**
   * Used just for the test id; it doesn't affect which section is drawn.
   */
  index: number;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as
  // this variable.
  const Section = SECTION_COMPONENTS[sectionKey];
  return (
    <ShadowRadiusView style={styles.card} onLayout={onLayout} testID={`station-section-${index}`}>
      <Text style={[styles.title, { color: colors.textColor() }]} accessibilityRole="header">
        {title}
      </Text>
      <Section data={data} />
    </ShadowRadiusView>
  );
}

/**
 * A bottom margin lies outside the height a view reports in its layout event, so code that adds up
 * card heights has to add `SECTION_GAP` as well.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginBottom: SECTION_GAP, padding: scaleSize(14) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16), marginBottom: scaleSize(6) },
});
