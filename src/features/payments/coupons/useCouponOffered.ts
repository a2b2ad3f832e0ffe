import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { fetchCouponApplicable } from './couponRequests';

/**
 * Whether coupons apply to `purpose`, asked once when the screen opens (false until the reply,
 * and after a failure). `isKnown` skips the request when the screen already asked.
 */
export function useCouponOffered(purpose: string, isKnown = false): boolean {
  const dispatch = useAppDispatch();
  const [isCouponOffered, setCouponOffered] = useState(false);

  useEffect(() => {
    if (isKnown) return undefined;
    let isCurrent = true;
    dispatch(fetchCouponApplicable({ purpose }))
      .unwrap()
      .then(
        (reply) => isCurrent && setCouponOffered(reply?.couponApplicable === true),
        () => isCurrent && setCouponOffered(false),
      );
    return () => {
      isCurrent = false;
    };
  }, [dispatch, purpose, isKnown]);

  return isCouponOffered;
}
