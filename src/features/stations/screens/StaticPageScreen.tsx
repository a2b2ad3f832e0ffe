import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/app/context/session';
import { useConnectivity } from '@/app/context/connectivity';
import { useAppDispatch } from '@/core/store/hooks';
import { refreshStaticPage } from '@/data/contentVersion';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { addBackButtonHandler } from '@/platform/backButton';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { LostAndFoundComponent } from '../lostFound/LostAndFoundComponent';
import { resetStaticPageDetail } from '../staticPageDetailsBySlugSlice';
import { renderStaticPage } from '../staticPages/slugRenderers';

/**
 * One information page by slug: the local content row, replaced first by the server's copy
 * when the version check brings one; the renderer of the slug draws the current language's half.
 */
export function StaticPageScreen({ navigation, route }: HomeStackScreenProps<'StaticPageScreen'>) {
  const { slug = '', title = '' } = (route.params ?? {}) as { slug?: string; title?: string };
  const { Language } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { isInternetConnected } = useConnectivity('isInternetConnected');
  const dispatch = useAppDispatch();
  // The language and connectivity of the opening; a language change restarts the app.
  const [language] = useState(Language);
  const [half, setHalf] = useState<unknown>(undefined);
  const [isLoading, setLoading] = useState(true);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    const removeBack = addBackButtonHandler(() => {
      dispatch(resetStaticPageDetail());
      return false;
    });
    void refreshStaticPage({ dispatch, isInternetConnected, language }, slug)
      .then((shown) => {
        if (isMounted.current && shown !== undefined && shown !== null) setHalf(shown);
      })
      .finally(() => {
        if (isMounted.current) setLoading(false);
      });
    return () => {
      isMounted.current = false;
      removeBack();
    };
    // One load per visit, with the connectivity of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showsReports = isUserLoggedIn && isInternetConnected && slug === 'lost-found';
  return (
    <TopRoundedView
      title={title}
      navigation={navigation}
      showSnack={false}
      isLoading={isLoading}
      onBackButtonPress={() => dispatch(resetStaticPageDetail())}
    >
      <View style={styles.body} testID="static-page-screen">
        {showsReports ? <LostAndFoundComponent slug={slug} title={title} /> : null}
        {half !== undefined ? renderStaticPage(slug, { half, language, navigation }) : null}
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
