/*
 * Hosts the locker stages outside the tab home, for a user who wants another locker. It loads the
 * app list into the store, passes it to the stages and keeps their progress in local state.
 * Bookings are not loaded here, so existing ones do not affect what is shown.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { HowToSheet } from '../components/HowToSheet';
import { LockerStages, type LockerStage } from '../components/LockerStages';
import { selectDropboxAppList } from '../dropboxAppListSlice';
import { fetchDropboxAppList } from '../dropboxRequests';
import { selectLockerSlotsLoading } from '../lockerSlices';
import type { LockerScreenProps } from '../lockersRoutes';
import { useHowTo } from '../useHowTo';

/** Rent a locker: the first-use stages on a screen of their own, from get started each time. */
export function MetroRentalLocker({ navigation }: LockerScreenProps<'MetroRentalLocker'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const appList = useAppSelector(selectDropboxAppList);
  const isSlotsLoading = useAppSelector(selectLockerSlotsLoading);
  const howTo = useHowTo();
  // Local to this mount, so progress made here and on the tab home stay separate.
  const [stage, setStage] = useState<LockerStage>('getStarted');
  const [isTicked, setTicked] = useState(false);

  useEffect(() => {
    // The result is read through selectDropboxAppList, so the returned promise is dropped on
    // purpose.
    void dispatch(fetchDropboxAppList());
  }, [dispatch]);

  return (
    <TopRoundedView
      title={translate('metroRentalLocker')}
      navigation={navigation}
      isLoading={isSlotsLoading}
      showInfoIcon={{ onPress: howTo.open }}
    >
      <LockerStages
        stage={stage}
        onStageChange={setStage}
        isTicked={isTicked}
        onTickChange={setTicked}
        dropboxAppList={appList}
      />
      <HowToSheet visible={howTo.isShown} content={howTo.content} onClose={howTo.close} />
    </TopRoundedView>
  );
}
