import { AppIcons } from '@/resources/AppIcons';

import { WidgetTile } from './WidgetParts';

/** One information page the server lists in the important-information widget. */
export type StaticPageEntry = {
  slug?: string;
  title?: string;
  content?: unknown;
  coverPhoto?: string;
};

type Props = { item: StaticPageEntry; onPress: () => void; testID: string };

/** One information page's tile: its cover picture and its title. */
export function StaticPageCardItem({ item, onPress, testID }: Props) {
  return (
    <WidgetTile
      name={typeof item.title === 'string' ? item.title : ''}
      icon={item.coverPhoto}
      fallback={AppIcons.NetworkInfoIcon}
      onPress={onPress}
      testID={testID}
    />
  );
}
