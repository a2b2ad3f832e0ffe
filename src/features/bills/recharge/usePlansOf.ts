import { useAppSelector } from '@/core/store/hooks';

import type { PrepaidPlan } from '../types';

const NONE: PrepaidPlan[] = [];

/** The stored plans when they are of this number; none when they are of another. */
export function usePlansOf(number: string): PrepaidPlan[] {
  return useAppSelector((state) =>
    state.prepaidPlans.query?.number === number ? state.prepaidPlans.plans : NONE,
  );
}
