import type { ComponentType } from 'react';

/** Props of the sign-in stack; the root always passes false (its first screen is "LoginScreen"). */
export type AuthStackProps = { onboardingActive: boolean };

/**
 * The sign-in stack the root shows while the logout switch is on. The accounts feature puts its
 * stack here when it lands; until then no sign-in screen exists in the build and the root keeps
 * the tabs, recording each time it was asked for the sign-in stack.
 */
export const AuthStack: ComponentType<AuthStackProps> | null = null;
