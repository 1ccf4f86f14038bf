/*
 * Mounts the sign-in screens under test in a four-route stack over a store the caller supplies, so
 * a test can follow the member from one screen to the next. A route left unfilled shows a page
 * with nothing but its label as a header.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import type { TestStore } from '@/testing/store';

/**
 * Returns a new component type on each call. The two shared pages are therefore made once at
 * module level, and the forgot page only when the caller passes none.
 */
const Stand = (label: string) =>
  function StandIn() {
    return <Text accessibilityRole="header">{label}</Text>;
  };
const ServiceListPage = Stand('Service list page');
const TermsPage = Stand('Terms page');

/** The sign-in stack around the screens under test; the pages they lead to are stand-ins. */
export function renderOnboardStack({
  store,
  login,
  forgotPassword,
  serviceList = ServiceListPage,
}: {
  store: TestStore<any>;
  login: ComponentType<any>;
  forgotPassword?: ComponentType<any>;
  serviceList?: ComponentType<any>;
}) {
  return renderScreen({
    store,
    routes: [
      { name: 'Login', component: login },
      { name: 'ForgotPassword', component: forgotPassword ?? Stand('Forgot page') },
      { name: 'OnboardServiceList', component: serviceList },
      { name: 'TermsOfServiceAgreement', component: TermsPage },
    ],
  });
}
