import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useTranslation } from '@/resources/i18n';
import type { HomeWidget } from '@/data/template/templateTypes';
import { openRoute } from '@/core/navigation/openRoute';

import { StaticPageCardItem, type StaticPageEntry } from './StaticPageCardItem';
import { TileGrid, WidgetCard, WidgetTitleRow } from './WidgetParts';

type Props = {
  /** The "important-information" widget; its `data` is the list of pages. */
  items: HomeWidget;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onPress: () => void;
};

/** The pages as the server lists them, unsorted. */
function staticPageEntries(widget: HomeWidget): StaticPageEntry[] {
  const data: unknown = widget.data;
  return Array.isArray(data)
    ? data.filter((entry): entry is StaticPageEntry => typeof entry === 'object' && entry !== null)
    : [];
}

/** The important-information card: a tile for each page, open to guests and offline. */
export function HorizontalStaticPageList({ items, navigation, onPress }: Props) {
  const { translate } = useTranslation();
  return (
    <WidgetCard testID="important-information">
      <WidgetTitleRow
        title={items.name || translate('importantInfo')}
        onViewAll={onPress}
        testID="important-information"
      />
      <TileGrid>
        {staticPageEntries(items).map((entry, index) => (
          <StaticPageCardItem
            key={`${entry.slug ?? ''}_${index}`}
            item={entry}
            testID={`important-information-tile-${entry.slug ?? index}`}
            onPress={() => {
              if (entry.slug === 'faqs') openRoute(navigation, 'FAQ');
              else {
                const { content, title, slug = '' } = entry;
                const text = typeof content === 'string' ? content : undefined;
                openRoute(navigation, 'StaticPageScreen', { content: text, title, slug });
              }
            }}
          />
        ))}
      </TileGrid>
    </WidgetCard>
  );
}
