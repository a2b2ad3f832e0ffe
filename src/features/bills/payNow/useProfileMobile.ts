import { useAppSelector } from '@/core/store/hooks';

/** The signed-in user's mobile number from the stored profile; undefined while none is loaded. */
export function useProfileMobile(): string | undefined {
  return useAppSelector((state) => {
    const profile = state.getProfile.profile;
    return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
      ? profile.data?._doc?.mobileNumber
      : undefined;
  });
}
