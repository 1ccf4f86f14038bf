/*
 * Builds the signed-out stack from onboardRoutes; NavigationTree mounts it while nobody is signed
 * in.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { createStack } from './createStack';
import { EmptyPage } from './EmptyPage';
import { onboardHeaders, onboardScreenOptions } from './routeHeaders';
import { onboardRoutes } from './routes';
import { stackScreens } from './stackScreens';
import type { OnboardStackParamList } from './types';

const Stack = createStack<OnboardStackParamList>();

/** The sign-in stack, starting at Login. */
export function OnboardNavigator() {
  const intl = useIntl();
  // Recomputed when intl changes, so the titles follow the language.
  const headers = useMemo(() => onboardHeaders(intl), [intl]);
  // The stack names Login as its first route, which an empty list could not supply.
  if (onboardRoutes.length === 0) {
    return <EmptyPage title={'Login'} />;
  }
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={onboardScreenOptions}>
      {stackScreens(Stack as never, onboardRoutes, headers)}
    </Stack.Navigator>
  );
}
